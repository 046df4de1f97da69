// RSA alone, with what it builds on, rather than the whole library (TLS, certificates, PKCS #7 and
// #12, SSH...): the library's object gains only the parts loaded.
import 'node-forge/lib/rsa';

import forge from 'node-forge/lib/forge';

import { getDeploymentSettings } from '#/app/config/deploymentSettings';

let loaded: { text: string; key: forge.pki.rsa.PublicKey } | undefined;

/** The bug report's public key, read from the setting once (again only if the setting changes). */
function publicKey(): forge.pki.rsa.PublicKey {
  const text = getDeploymentSettings().bugReportRsaKey;
  if (loaded?.text === text) return loaded.key;
  const { n, e } = JSON.parse(text) as { n?: unknown; e?: unknown };
  if (typeof n !== 'string' || typeof e !== 'string') {
    throw new TypeError('The bug report key needs its "n" and "e" in hexadecimal');
  }
  const key = forge.pki.rsa.setPublicKey(
    new forge.jsbn.BigInteger(n, 16),
    new forge.jsbn.BigInteger(e, 16),
  );
  loaded = { text, key };
  return key;
}

/**
 * The text encrypted with the bug report key (PKCS #1 v1.5, base64). Throws when the key is unusable
 * or the text is longer than one block allows.
 */
export function encryptForBugReport(text: string): string {
  const ciphertext = publicKey().encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
  return forge.util.encode64(ciphertext);
}
