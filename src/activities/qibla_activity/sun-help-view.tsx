import { useMemo } from 'preact/hooks';
import type { GeoPosition } from '../../platform';
import type { QiblaFormats } from './qibla-format';
import type { QiblaMessages } from './qibla-messages';
import { qiblaSunTimes, sunOverKaaba } from './sun-help';

const NOON_HOUR = 12;

/**
 * Today's moments when the sun stands in the Qibla direction or opposite it at the place in
 * use, and the two days of the year when it stands over the Kaaba, in the device's time.
 */
export function SunHelpView({
  position,
  bearing,
  today,
  messages,
  formats,
}: {
  readonly position: GeoPosition;
  readonly bearing: number;
  readonly today: Date;
  readonly messages: QiblaMessages;
  readonly formats: QiblaFormats;
}) {
  const { latitude, longitude } = position;
  const dayKey = today.toDateString();
  const lines = useMemo(() => {
    const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), NOON_HOUR);
    const { toward, opposite } = qiblaSunTimes(noon, latitude, longitude, bearing);
    return [
      ...toward.map((moment) => ({ moment, text: messages.sunToward(formats.time(moment)) })),
      ...opposite.map((moment) => ({ moment, text: messages.sunOpposite(formats.time(moment)) })),
    ].sort((a, b) => a.moment.getTime() - b.moment.getTime());
    // Recomputed for a new day, place or language, not for every render.
  }, [dayKey, latitude, longitude, bearing, messages, formats]);
  const kaabaDays = useMemo(
    () =>
      sunOverKaaba(today.getFullYear()).map((moment) =>
        messages.sunOverKaaba(formats.day(moment), formats.time(moment)),
      ),
    [today.getFullYear(), messages, formats],
  );
  return (
    <section class="qibla-sun" aria-labelledby="qibla-sun-title">
      <h2 id="qibla-sun-title" class="qibla-sun__title">
        {messages.sunTitle}
      </h2>
      <ul class="qibla-sun__list">
        {lines.length === 0 ? (
          <li>{messages.sunNotToday}</li>
        ) : (
          lines.map((line) => <li key={line.moment.getTime()}>{line.text}</li>)
        )}
        {kaabaDays.map((text) => (
          <li key={text}>{text}</li>
        ))}
      </ul>
    </section>
  );
}
