import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

// The hex SHA-256 digest of a text's UTF-8 bytes. Fetched with the first claim as one piece of
// code: fetched apart, the code the two hashing modules share would load with every start.
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
