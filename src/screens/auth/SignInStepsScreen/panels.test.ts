/*
 * Checks the closing sentence of the sign-in steps, which is plain text without a streamer and
 * otherwise a list of words with a highlight flag each. The helper reduces either form to a value
 * that one table of cases can compare.
 */
import { succesfulRegistrationPharase } from './panels';

const highlighted = (streamer: string) => {
  const words = succesfulRegistrationPharase(streamer);
  return typeof words === 'string' ? words : words.filter((word) => word.highlighted).map((word) => word.text.trim());
};

describe('succesfulRegistrationPharase', () => {
  it('gives the account sentence without a streamer', () => {
    expect(succesfulRegistrationPharase('')).toBe('Ya tienes una cuenta en Vexlo, que te parece si vamos a ver los streams disponibles');
  });

  // Matching is by substring: 'st' sits inside 'estás' and both uses of 'stream', so four words
  // come back in sentence order.
  it.each([
    ['a name standing alone', 'Kira', ['Kira']],
    ['a name that is part of fixed words too', 'st', ['estás', 'stream', 'st', 'stream']],
    ['a name with a space in it', 'Kira Zen', []],
  ])('highlights every word holding %s', (_case, streamer, words) => {
    expect(highlighted(streamer)).toEqual(words);
  });

  it('draws every word followed by a space', () => {
    const words = succesfulRegistrationPharase('Kira');
    expect(typeof words !== 'string' && words.map((word) => word.text).join('')).toBe(
      'Ya estás participando en el stream de Kira 💫💥. Llega a tiempo al stream para hacer tus canjes ;) ',
    );
  });
});
