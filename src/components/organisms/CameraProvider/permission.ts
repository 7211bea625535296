import type { PermissionResponse } from 'expo';

/**
 * Whether a permission is granted, prompting once when the platform may still ask. A refusal at
 * the prompt is the answer: the next attempt asks again. A failure to read or ask is thrown.
 */
export async function askPermission(
  read: () => Promise<PermissionResponse>,
  request: () => Promise<PermissionResponse>,
): Promise<boolean> {
  const current = await read();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const answer = await request();
  return answer.granted;
}
