import { cssColor, type ActivityTile as ActivityTileRecord } from '../../config';
import { useAppConfig, useNavigator, useServices } from '../../navigation';
import { cardStyle, textStyle, type PictureLoading } from './card-style';
import { tilePictureSource } from './tile-picture';

/**
 * A picture card that opens its activity: one tap area named by its label, the picture
 * covering it and the label band at its foot. A first-screen picture is fetched as soon as
 * the tile is made (the hero's ahead of everything else); the others wait until they come
 * near the screen.
 *
 * Where the picture has WebP copies, the browser takes the smallest that covers the width the
 * picture is drawn at on its screen; the picture itself is for browsers without WebP. The
 * card's box is set by its cell, so nothing moves whichever arrives.
 */
export function ActivityTile({
  tile,
  loading = 'lazy',
}: {
  readonly tile: ActivityTileRecord;
  readonly loading?: PictureLoading;
}) {
  const { dispatcher } = useServices();
  const navigator = useNavigator();
  const webp = tilePictureSource(useAppConfig(), tile);
  return (
    <button
      type="button"
      class="activity-tile"
      style={cardStyle(tile.margin, tile.cornerRadius, tile.cardColor)}
      onClick={() => void dispatcher.navigateTo(tile.activity, navigator)}
    >
      <picture class="activity-tile__frame">
        {webp && <source type="image/webp" srcset={webp.srcset} sizes={webp.sizes} />}
        <img
          class="activity-tile__picture"
          src={`/${tile.image}`}
          alt=""
          draggable={false}
          decoding="async"
          loading={loading === 'lazy' ? 'lazy' : 'eager'}
          // The hero's ahead of everything, the rest of the first screen's behind the page's
          // own files: the browser raises every picture it finds on screen otherwise, and on a
          // slow link they would share it with the hero.
          fetchpriority={loading === 'priority' ? 'high' : loading === 'eager' ? 'low' : undefined}
          elementtiming="dashboard-picture"
        />
      </picture>
      <span
        class="activity-tile__band"
        style={{ ...textStyle(tile.labelStyle), backgroundColor: cssColor(tile.labelBandColor) }}
        elementtiming="dashboard-label"
      >
        {tile.label}
      </span>
    </button>
  );
}
