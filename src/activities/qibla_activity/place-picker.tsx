import { useEffect, useId, useMemo, useState } from 'preact/hooks';
import type { Navigator, Route } from '../../navigation';
import { debugLog } from '../../platform';
import { themeToCssVars, type Theme } from '../../theme';
import { ModalDialog } from '../../ui/modal-dialog';
import { parseCoordinates, type ChosenPlace } from './chosen-place';
import type { InterfaceLanguage } from '../../ui';
import type { QiblaTranslate } from './qibla-text';
import { loadPlaces, searchPlaces, type Place } from './places/places';

type PlacesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly places: readonly Place[] };

const RESULTS_SHOWN = 20;

function CoordinateField(props: {
  readonly id: string;
  readonly label: string;
  readonly example: string;
  readonly value: string;
  readonly set: (value: string) => void;
}) {
  return (
    <>
      <label class="qibla-picker__label" for={props.id}>
        {props.label}
      </label>
      <input
        id={props.id}
        class="qibla-picker__input"
        inputMode="decimal"
        autocomplete="off"
        placeholder={props.example}
        value={props.value}
        onInput={(e) => props.set(e.currentTarget.value)}
      />
    </>
  );
}

function PlacePicker(props: {
  readonly theme: Theme;
  readonly t: QiblaTranslate;
  readonly language: InterfaceLanguage;
  readonly choose: (place: ChosenPlace) => void;
  readonly close: () => void;
}) {
  const { t } = props;
  const id = useId();
  const [places, setPlaces] = useState<PlacesState>({ kind: 'loading' });
  const [query, setQuery] = useState('');
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const [badCoordinates, setBadCoordinates] = useState(false);

  useEffect(() => {
    let live = true;
    loadPlaces(props.language).then(
      (list) => live && setPlaces({ kind: 'ready', places: list }),
      (error: unknown) => {
        debugLog(`Qibla: the list of places could not be loaded: ${String(error)}`);
        if (live) setPlaces({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [props.language]);

  const found = useMemo(
    () => (places.kind === 'ready' ? searchPlaces(places.places, query, RESULTS_SHOWN) : []),
    [places, query],
  );
  const status =
    places.kind === 'loading'
      ? t('qibla.placesLoading')
      : places.kind === 'failed'
        ? t('qibla.placesFailed')
        : query.trim() && found.length === 0
          ? t('qibla.noPlaceFound')
          : '';

  const useCoordinates = (event: Event) => {
    event.preventDefault();
    const place = parseCoordinates(latitude, longitude);
    setBadCoordinates(!place);
    if (place) props.choose(place);
  };

  return (
    <ModalDialog
      style={themeToCssVars(props.theme)}
      class="qibla-dialog qibla-picker"
      labelledBy={`${id}-title`}
      close={props.close}
    >
      <div class="qibla-dialog__panel">
        <h2 id={`${id}-title`} class="qibla-dialog__title">
          {t('qibla.pickerTitle')}
        </h2>
        <div class="qibla-picker__content">
          <label class="qibla-picker__label" for={`${id}-query`}>
            {t('qibla.placeName')}
          </label>
          <input
            id={`${id}-query`}
            class="qibla-picker__input"
            type="search"
            autocomplete="off"
            // The dialog gives its focus here even when its content scrolls (a phone held
            // sideways), where it would otherwise go to the scrolling part, which takes no text.
            autofocus
            value={query}
            onInput={(e) => setQuery(e.currentTarget.value)}
          />
          <p class="qibla-picker__status" role="status">
            {status}
          </p>
          {found.length > 0 && (
            <ul class="qibla-picker__results" aria-label={t('qibla.pickerTitle')}>
              {found.map((place) => (
                <li key={`${place.name}|${place.region}|${place.latitude}`}>
                  <button
                    type="button"
                    class="qibla-picker__result"
                    onClick={() =>
                      props.choose({
                        name: `${place.name}, ${place.region}`,
                        latitude: place.latitude,
                        longitude: place.longitude,
                      })
                    }
                  >
                    {place.name}, {place.region}
                  </button>
                </li>
              ))}
            </ul>
          )}
          <form class="qibla-picker__coordinates" onSubmit={useCoordinates}>
            <fieldset>
              <legend>{t('qibla.coordinatesTitle')}</legend>
              <CoordinateField
                id={`${id}-lat`}
                label={t('qibla.latitude')}
                example="-6.2088"
                value={latitude}
                set={setLatitude}
              />
              <CoordinateField
                id={`${id}-lon`}
                label={t('qibla.longitude')}
                example="106.8456"
                value={longitude}
                set={setLongitude}
              />
              {badCoordinates && (
                <p class="qibla-picker__error" role="alert">
                  {t('qibla.badCoordinates')}
                </p>
              )}
              <button type="submit" class="qibla-button">
                {t('qibla.useCoordinates')}
              </button>
            </fieldset>
          </form>
          <p class="qibla-picker__credit">{t('qibla.placesCredit')}</p>
        </div>
        <div class="qibla-dialog__actions">
          <button type="button" class="qibla-button" onClick={props.close}>
            {t('qibla.cancel')}
          </button>
        </div>
      </div>
    </ModalDialog>
  );
}

/** Lets the person pick a place from the packaged list, or type its coordinates. */
export function openPlacePicker(
  navigator: Navigator,
  spec: {
    readonly theme: Theme;
    readonly t: QiblaTranslate;
    readonly language: InterfaceLanguage;
    readonly choose: (place: ChosenPlace) => void;
  },
): Route {
  const close = () => navigator.remove(route);
  const route: Route = navigator.push({
    kind: 'popup',
    barrierDismissible: true,
    build: () => (
      <PlacePicker
        {...spec}
        close={close}
        choose={(place) => {
          close();
          spec.choose(place);
        }}
      />
    ),
  });
  return route;
}
