import { createLogroIncompletoChild, saveImgEvidenceUrlLogroSocial } from '../../services/databaseService';
import { savePictureEvidenceLogroSocial } from '../../services/storage';

// caught: resolves false when the upload or one of the records failed (each step logs its own
// failure); true once the picture is stored, pointed at, and the progress record exists.
export async function sendSocialEvidence(fileUri: string, logroId: string, uid: string): Promise<boolean> {
  try {
    if ((await savePictureEvidenceLogroSocial(fileUri, logroId, uid)) === null) return false;
    if ((await saveImgEvidenceUrlLogroSocial(logroId, uid)) === null) return false;
    return (await createLogroIncompletoChild(logroId, uid)) !== null;
  } catch (error) {
    console.error('[sendSocialEvidence]', error);
    return false;
  }
}
