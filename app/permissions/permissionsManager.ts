/** Checks the permissions at start and on every resume and keeps them in the permissions slice. */
export class PermissionsManager {
  // TODO(issue 7): the checks, requests and revokes.
  static init(): void {}

  static onResume(): void {}
}
