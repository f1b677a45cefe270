import AddAlertOutlined from '@mui/icons-material/AddAlertOutlined';
import Alarm from '@mui/icons-material/Alarm';
import AnnouncementOutlined from '@mui/icons-material/AnnouncementOutlined';
import Apps from '@mui/icons-material/Apps';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Cancel from '@mui/icons-material/Cancel';
import ErrorIcon from '@mui/icons-material/Error';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Info from '@mui/icons-material/Info';
import Loop from '@mui/icons-material/Loop';
import MusicNote from '@mui/icons-material/MusicNote';
import NightlightRound from '@mui/icons-material/NightlightRound';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import Search from '@mui/icons-material/Search';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import type SvgIcon from '@mui/material/SvgIcon';
import type { IconGlyphSpec } from '../../config/model/style-specs';

export type GlyphSvg = typeof SvgIcon;

// No icon font ships with the app: each glyph the configuration and the pages name by code point is drawn
// by the matching SVG icon.
const materialIcons: ReadonlyMap<number, GlyphSvg> = new Map([
  [0xe072, Alarm],
  [0xe093, ArrowBackIos],
  [0xe139, Cancel],
  [0xe237, ErrorIcon],
  [0xe2b8, FormatListBulleted],
  [0xe3bb, Loop],
  [0xe415, MusicNote],
  [0xe42f, NightlightRound],
  [0xe4a9, PhoneInTalk],
  [0xe567, Search],
  [0xe59c, ShoppingCart],
  [0xe5bd, SkipNext],
  [0xe5be, SkipPrevious],
  [0xee3b, AddAlertOutlined],
  [0xee78, AnnouncementOutlined],
]);

const fontAwesomeSolid: ReadonlyMap<number, GlyphSvg> = new Map([
  [0xf001, MusicNote],
  [0xf00a, Apps],
  [0xf129, Info],
]);

const fonts: Readonly<Record<string, ReadonlyMap<number, GlyphSvg>>> = {
  MaterialIcons: materialIcons,
  FontAwesome5_Solid: fontAwesomeSolid,
};

/** The SVG icon that draws `glyph`; throws for a glyph the app does not carry, so a missing icon shows up at once. */
export function glyphSvg(glyph: IconGlyphSpec): GlyphSvg {
  const icon = fonts[glyph.fontFamily]?.get(glyph.codePoint);
  if (icon === undefined) {
    throw new Error(
      `No icon for code point 0x${glyph.codePoint.toString(16)} of the font "${glyph.fontFamily}"; add it to glyph-icons.ts.`,
    );
  }
  return icon;
}
