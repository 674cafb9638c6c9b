import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
import { memo, type ComponentType } from 'react';

type GlyphComponent = ComponentType<GlyphProps<string>>;

const FAMILIES = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  // The Pro font is licensed separately and not shipped; its free sibling has the common glyphs.
  FontAwesome5Pro: FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  Octicons,
  Zocial,
  SimpleLineIcons,
  FontAwesome6,
} as unknown as Readonly<Record<IconFamily, GlyphComponent>>;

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
  return type !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES, type) ? (type as IconFamily) : DEFAULT_ICON_FAMILY;
}

export function resolveGlyph(type: string | undefined, name: string): { family: IconFamily; name: string } {
  const family = iconFamilyOf(type);
  return RENAMED_GLYPHS[`${family}/${name}`] ?? { family, name };
}

export type IconProps = Omit<GlyphProps<string>, 'name'> & {
  /** The icon font; anything else, or nothing, draws from FontAwesome. */
  type?: string;
  name: string;
};

/** One glyph of an icon font. Decorative unless the caller says otherwise. */
export const Icon = memo(function Icon({ type, name, ...glyphProps }: IconProps) {
  const glyph = resolveGlyph(type, name);
  const Glyph = FAMILIES[glyph.family];
  return <Glyph aria-hidden {...glyphProps} name={glyph.name} />;
});
