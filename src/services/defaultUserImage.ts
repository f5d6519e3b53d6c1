import { DEFAULT_USER_IMAGE_KEY } from '../utilities/storageKeys';
import { retrieveData, storeData } from './deviceStorage';

function storedIndex(text: string | null, count: number): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const index = Number(text);
  return index < count ? index : null;
}

// The placeholder index of this device, from 0 to count - 1. Nothing stored, or a stored text
// that is no such index, draws one at random and stores it; the stored write is not awaited.
export async function getDefaultUserImageIndex(count: number, random: () => number = Math.random): Promise<number> {
  const index = storedIndex(await retrieveData(DEFAULT_USER_IMAGE_KEY), count);
  if (index !== null) return index;
  const drawn = Math.min(count - 1, Math.floor(random() * count));
  void storeData(DEFAULT_USER_IMAGE_KEY, String(drawn));
  return drawn;
}
