// One value for the app's life, shared by every scanner screen and never stored: the first time the
// system refuses the camera for good is only remembered.
let wasRefusedForGood = false;

/** Records a refused-for-good answer; tells whether one had been recorded before it. */
export function noteRefusedForGood(): boolean {
  const wasNoted = wasRefusedForGood;
  wasRefusedForGood = true;
  return wasNoted;
}
