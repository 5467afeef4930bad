import { settings } from '../config';
import { consoleLog, type MaxAdContentRating, type MobileAdsPort } from '../platform';

/** How long start-up waits for the ad network; its initialisation goes on after that. */
export const ADMOB_INITIALIZE_TIMEOUT_MS = 3_000;

const RATINGS: readonly MaxAdContentRating[] = ['G', 'PG', 'T', 'MA'];

/** The deployment's content rating, or general audiences when it names none we know. */
export function maxAdContentRating(
  setting: string = settings.maxAdContentRating,
): MaxAdContentRating {
  const rating = setting.trim().toUpperCase();
  return (RATINGS as readonly string[]).includes(rating) ? (rating as MaxAdContentRating) : 'G';
}

export interface InitializeOptions {
  readonly log?: (text: string) => void;
  readonly timeoutMs?: number;
  readonly rating?: MaxAdContentRating;
}

/**
 * Initialises the Mobile Ads SDK, waiting at most three seconds, and answers true in every
 * case: ads are then requested from an SDK that may still be initialising, and a load that
 * fails is the placement's to handle. An answer after the time-out is ignored.
 */
export async function initializeAdMob(
  mobileAds: MobileAdsPort,
  {
    log = consoleLog,
    timeoutMs = ADMOB_INITIALIZE_TIMEOUT_MS,
    rating = maxAdContentRating(),
  }: InitializeOptions = {},
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  try {
    const answer = await Promise.race([
      mobileAds.initialize({ maxAdContentRating: rating }),
      timeout,
    ]);
    if (answer === 'timeout') {
      log(':::Admob initialize timeout:::');
    } else {
      for (const adapter of answer) {
        log(':::Admob adapters:::');
        log(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
