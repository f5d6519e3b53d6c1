export type FollowUp = (() => unknown) | null | undefined;

// Runs each follow-up that is set, in turn, waiting for each. A failing one ends the sequence
// silently: the dialog is already closed, and each opener reports its own failures.
export async function runFollowUps(...followUps: FollowUp[]): Promise<void> {
  try {
    for (const followUp of followUps) {
      if (followUp != null) await followUp();
    }
  } catch {
    // ends the sequence
  }
}
