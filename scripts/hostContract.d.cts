/** Where the host contract is kept, relative to the project root. */
export const OUTPUT: string;
/** The project root. */
export const ROOT: string;
/** The host contract, as the committed file must read. */
export function generateHostContract(): string;
