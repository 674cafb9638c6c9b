import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
import { createElement, memo, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { mirrorStyle, useLayoutDirection } from './layoutDirection';

type GlyphComponent = ComponentType<GlyphProps<string>>;
type FamilyModule = Promise<{ default: GlyphComponent }>;

// The families the screens draw from ship in the first bundle; each of the others (their glyph maps weigh
// more than the whole app) loads the first time one of its glyphs is drawn.
const LAZY_FAMILIES = {
  EvilIcons: () => import('@expo/vector-icons/EvilIcons') as unknown as FamilyModule,
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5') as unknown as FamilyModule,
  // The Pro font is licensed separately and not shipped; its free sibling has the common glyphs.
  FontAwesome5Pro: () => import('@expo/vector-icons/FontAwesome5') as unknown as FamilyModule,
  FontAwesome6: () => import('@expo/vector-icons/FontAwesome6') as unknown as FamilyModule,
  Fontisto: () => import('@expo/vector-icons/Fontisto') as unknown as FamilyModule,
  Foundation: () => import('@expo/vector-icons/Foundation') as unknown as FamilyModule,
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons') as unknown as FamilyModule,
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons') as unknown as FamilyModule,
  Octicons: () => import('@expo/vector-icons/Octicons') as unknown as FamilyModule,
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons') as unknown as FamilyModule,
  Zocial: () => import('@expo/vector-icons/Zocial') as unknown as FamilyModule,
};

const EAGER_FAMILIES: Partial<Record<IconFamily, GlyphComponent>> = { AntDesign, Entypo, Feather, FontAwesome, Ionicons } as never;
const loadedFamilies = new Map<IconFamily, GlyphComponent>();

function isFamily(type: string): type is IconFamily {
  return Object.prototype.hasOwnProperty.call(EAGER_FAMILIES, type) || Object.prototype.hasOwnProperty.call(LAZY_FAMILIES, type);
}

/** The family's glyph component: at once for the first-bundle families, after its load for the others. */
function useGlyphFamily(family: IconFamily): GlyphComponent | undefined {
  const eager = EAGER_FAMILIES[family];
  const [loaded, setLoaded] = useState<GlyphComponent | undefined>(() => loadedFamilies.get(family));
  useEffect(() => {
    if (eager || loaded) return undefined;
    let live = true;
    LAZY_FAMILIES[family as keyof typeof LAZY_FAMILIES]()
      .then((module) => {
        loadedFamilies.set(family, module.default);
        if (live) setLoaded(() => module.default);
      })
      // A family that cannot load leaves its place empty; the icons are decorative.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [family, eager, loaded]);
  return eager ?? loaded;
}

export type IconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'FontAwesome5Pro'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'Octicons'
  | 'Zocial'
  | 'SimpleLineIcons'
  | 'FontAwesome6';

export const DEFAULT_ICON_FAMILY: IconFamily = 'FontAwesome';

// The icon fonts' own default size.
const DEFAULT_GLYPH_SIZE = 12;

/**
 * The shipped AntDesign font renamed its glyphs and dropped the filled ones; the screens keep the
 * older names, so those resolve to the glyph that looks the same.
 */
const RENAMED_GLYPHS: Readonly<Record<string, { family: IconFamily; name: string }>> = {
  'AntDesign/arrowright': { family: 'AntDesign', name: 'arrow-right' },
  'AntDesign/arrowleft': { family: 'AntDesign', name: 'arrow-left' },
  'AntDesign/loading1': { family: 'AntDesign', name: 'loading' },
  'AntDesign/star': { family: 'FontAwesome', name: 'star' },
  'AntDesign/staro': { family: 'FontAwesome', name: 'star-o' },
};

export function iconFamilyOf(type: string | undefined): IconFamily {
  return type !== undefined && isFamily(type) ? type : DEFAULT_ICON_FAMILY;
}

export function resolveGlyph(type: string | undefined, name: string): { family: IconFamily; name: string } {
  const family = iconFamilyOf(type);
  return RENAMED_GLYPHS[`${family}/${name}`] ?? { family, name };
}

export type IconProps = Omit<GlyphProps<string>, 'name'> & {
  /** The icon font; anything else, or nothing, draws from FontAwesome. */
  type?: string;
  name: string;
  /** Turn the glyph round in a right-to-left layout; by default the glyphs that point left or right are. */
  mirrorInRtl?: boolean;
};

// Chevrons and arrows point along the reading direction, so they point the other way in a mirrored layout.
const DIRECTIONAL_GLYPH = /left|right|back|forward/;

export function isDirectionalGlyph(name: string): boolean {
  return DIRECTIONAL_GLYPH.test(name);
}

/** One glyph of an icon font. Decorative unless the caller says otherwise. */
export const Icon = memo(function Icon({ type, name, mirrorInRtl = isDirectionalGlyph(name), ...glyphProps }: IconProps) {
  const glyph = resolveGlyph(type, name);
  const direction = useLayoutDirection();
  const style = mirrorInRtl ? [glyphProps.style, mirrorStyle(direction)] : glyphProps.style;
  return <FamilyGlyph key={glyph.family} family={glyph.family} {...glyphProps} style={style} name={glyph.name} />;
});

function FamilyGlyph({ family, ...glyphProps }: GlyphProps<string> & { family: IconFamily }) {
  const Glyph = useGlyphFamily(family);
  // While a late family loads its place is kept, so the layout does not jump.
  const size = glyphProps.size ?? DEFAULT_GLYPH_SIZE;
  if (!Glyph) return <View style={{ width: size, height: size }} />;
  return createElement(Glyph, { 'aria-hidden': true, ...glyphProps } as GlyphProps<string>);
}
