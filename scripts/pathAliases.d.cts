/** Each alias prefix and the folder it stands for, relative to the project root. */
export function pathAliases(): Record<string, string>;
/** The same aliases as absolute folders. */
export function absolutePathAliases(): Record<string, string>;
/** The same aliases as Jest's `moduleNameMapper` entries. */
export function jestModuleNameMapper(): Record<string, string>;
