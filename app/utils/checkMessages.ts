import * as v from 'valibot';

/**
 * The text of a failed check: what the field should be, never what it holds. Checked values come
 * from storage (the user's places, notes and searches) and from outside answers, and these texts
 * reach crash reports and answers on the screen.
 */
export function checkIssueText(issue: v.BaseIssue<unknown>): string {
  const what = issue.kind === 'schema' ? 'type' : issue.type.replace(/_/g, ' ');
  return `Invalid ${what}: Expected ${issue.expected ?? issue.type}`;
}

/** Makes every check's message of this run the text above: set once, at start. */
export function installCheckMessages(): void {
  v.setGlobalMessage(checkIssueText);
}
