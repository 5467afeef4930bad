import type { IconRef } from '../config';
import faTh from '@fortawesome/fontawesome-free/svgs/solid/th.svg?raw';
import faFileArchive from '@fortawesome/fontawesome-free/svgs/solid/file-archive.svg?raw';
import faMoon from '@fortawesome/fontawesome-free/svgs/solid/moon.svg?raw';
import faAddressCard from '@fortawesome/fontawesome-free/svgs/solid/address-card.svg?raw';
import faInfo from '@fortawesome/fontawesome-free/svgs/solid/info.svg?raw';
import mdInfo from '@material-symbols/svg-400/outlined/info-fill.svg?raw';
import mdShare from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import mdMail from '@material-symbols/svg-400/outlined/mail-fill.svg?raw';
import mdPublic from '@material-symbols/svg-400/outlined/public.svg?raw';
import mdLocationOn from '@material-symbols/svg-400/outlined/location_on-fill.svg?raw';
import mdCopy from '@material-symbols/svg-400/outlined/content_copy.svg?raw';
import mdCancel from '@material-symbols/svg-400/outlined/cancel-fill.svg?raw';
import mdMenu from '@material-symbols/svg-400/outlined/menu.svg?raw';
import mdArrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import mdMoreVert from '@material-symbols/svg-400/outlined/more_vert.svg?raw';
import mdSearch from '@material-symbols/svg-400/outlined/search.svg?raw';

// Glyphs by font and code point: only those the app uses reach the bundle.
const GLYPHS: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  FontAwesome5_Solid: {
    0xf00a: faTh,
    0xf1c6: faFileArchive,
    0xf186: faMoon,
    0xf2bb: faAddressCard,
    0xf129: faInfo,
  },
  MaterialIcons: {
    0xe33d: mdInfo,
    0xe593: mdShare,
    0xe22a: mdMail,
    0xe4f0: mdPublic,
    0xe3ab: mdLocationOn,
    0xe190: mdCopy,
    0xe139: mdCancel,
    0xe8b6: mdSearch,
  },
};

/** The built-in controls' own glyphs. */
export const CONTROL_GLYPHS = { menu: mdMenu, back: mdArrowBack, more: mdMoreVert } as const;

const strip = (svg: string) => svg.replace(/\s(width|height)="[^"]*"/g, '');

export function glyphFor(icon: Pick<IconRef, 'fontFamily' | 'codePoint'>): string | undefined {
  return GLYPHS[icon.fontFamily]?.[icon.codePoint];
}

interface IconProps {
  readonly svg: string | undefined;
  readonly size?: number;
  readonly color?: string;
  readonly class?: string;
}

/** A decorative glyph; its control carries the accessible name. */
export function Glyph({ svg, size, color, class: className }: IconProps) {
  return (
    <span
      class={className ? `icon ${className}` : 'icon'}
      aria-hidden="true"
      style={{
        ...(size ? { fontSize: `${size}px` } : {}),
        ...(color ? { color } : {}),
      }}
      dangerouslySetInnerHTML={{ __html: svg ? strip(svg) : '' }}
    />
  );
}

export function Icon({ icon, ...rest }: { icon: IconRef } & Omit<IconProps, 'svg'>) {
  return <Glyph svg={glyphFor(icon)} {...rest} />;
}
