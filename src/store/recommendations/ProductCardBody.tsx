/*
 * Lays one recommended product out as a column inside a single tap area: the image takes whatever
 * height is left, and the title and price stand below it. One text style is read from the theme
 * and spread into both texts, which differ in colour and weight. A tap goes to the callback the
 * caller passed in, so the card itself knows nothing of navigation.
 */
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import { textRoleVariants } from '../../config/model/text-roles';
import { NetworkImage } from '../common/NetworkImage';
import type { StoreProduct } from '../models/store-product';
import { ProductCardPrice } from './ProductCardPrice';
import { ProductCardTitle } from './ProductCardTitle';
import { InkLayer } from '../../toolkit/ink';

/** Two weight steps heavier, as the toolkit counts them (100 each), capped at the heaviest. */
function heavier(weight: string | number | undefined): number {
  // A word such as "bold" turns into NaN here and counts as 400 on the next line, giving 600. A
  // weight of 500 gives 700, and 800 would give 1000 but is capped at 900.
  const base = typeof weight === 'number' ? weight : Number(weight ?? 400);
  return Math.min((Number.isFinite(base) ? base : 400) + 200, 900);
}

/** The card of one recommended product: its first image, title and first variant's price; one tap area. */
export function ProductCardBody({
  product,
  onTap,
}: {
  readonly product: StoreProduct;
  readonly onTap: () => void;
}): JSX.Element {
  const theme = useTheme();
  const title = product.title ?? '';
  // Undefined when the product has no variants; the price is then left out, while the image and
  // title still show.
  const [variant] = product.variants;
  const medium = theme.typography[textRoleVariants.titleMedium];
  const textStyle = {
    fontFamily: medium.fontFamily,
    fontSize: medium.fontSize,
    fontWeight: medium.fontWeight,
    lineHeight: medium.lineHeight,
    letterSpacing: medium.letterSpacing,
  };
  // The material glyph 61727: the image could not be shown.
  const errorIcon = <ImageNotSupportedOutlined aria-hidden sx={{ fontSize: 56 }} />;
  // The 20px taken off the height are the 10px margins above and below, which border-box does not
  // include. The image area's minHeight of 0 lets it shrink under its content's size, so a tall
  // image cannot push the texts out.
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', boxSizing: 'border-box' }}>
      <CardActionArea
        onClick={onTap}
        aria-label={title}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <NetworkImage
            url={product.images[0]?.url ?? ''}
            alt=""
            fit="cover"
            placeholder={<CircularProgress aria-label="Loading image" />}
            error={errorIcon}
          />
        </div>
        <div style={{ height: 8 }} />
        <ProductCardTitle
          title={title}
          style={{ ...textStyle, color: argbToCss(theme.colorScheme.onSurface) }}
        />
        <div style={{ height: 8 }} />
        {variant !== undefined && (
          <ProductCardPrice
            variant={variant}
            style={{
              ...textStyle,
              color: argbToCss(theme.colorScheme.primary),
              fontWeight: heavier(medium.fontWeight),
            }}
          />
        )}
        <div style={{ height: 12 }} />
        <InkLayer />
      </CardActionArea>
    </Card>
  );
}
