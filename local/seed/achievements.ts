/*
 * Returns three fixed achievement records whose only varying parts are the deadlines, counted from
 * `ctx.now`, and one picture address from `ctx.photo`. Each record repeats its key as `idLogro`,
 * so the two have to change together, and `tipoLogro` tells the kinds apart. The completed one
 * carries no title, points or deadline.
 */
import { DAY_MS, utcDayText } from './time';
import { localized, type JsonTree, type SeedContext } from './types';

// One achievement of each kind the timeline can draw besides events and tournaments (a reward, a
// social one and a completed one), under the active achievements.
export function buildActiveAchievements(ctx: SeedContext): JsonTree {
  // Both deadlines count from this one instant, 4 and 10 days on, so they stay ahead whenever the
  // data is seeded.
  const t = ctx.now.getTime();
  return {
    demoRewardStreams: {
      idLogro: 'demoRewardStreams',
      tipoLogro: 'Zerbits',
      title: localized('Mira 5 transmisiones', 'Watch 5 streams'),
      titulo: 'Mira 5 transmisiones',
      description: localized('Gana Vorbs al ver transmisiones completas.', 'Earn Vorbs by watching whole streams.'),
      descripcion: 'Gana Vorbs al ver transmisiones completas.',
      zerbits: 40,
      totalPuntos: 5,
      puntosCompletados: 2,
      tiempoLimite: utcDayText(t + 4 * DAY_MS),
    },
    demoSocialLike: {
      idLogro: 'demoSocialLike',
      tipoLogro: 'like',
      title: localized('Dale like a Vexlo', 'Like Vexlo'),
      titulo: 'Dale like a Vexlo',
      description: localized('Sube una captura de tu like.', 'Upload a screenshot of your like.'),
      descripcion: 'Sube una captura de tu like.',
      zerbits: 20,
      totalPuntos: 1,
      photoUrl: ctx.photo('sponsor-vexlo-arcade'),
      pageLink: 'https://example.com/vexlo',
      tiempoLimite: utcDayText(t + 10 * DAY_MS),
    },
    demoCompletedFirstCheer: {
      idLogro: 'demoCompletedFirstCheer',
      tipoLogro: 'completado',
      descripcion: 'Enviaste tu primer apoyo a un streamer.',
      zerbits: 15,
    },
  };
}
