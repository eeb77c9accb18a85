import { IconSvg } from '@/ui/icons/IconSvg';
import { PressScaleContainer } from '@/ui/PressScaleContainer';

import { ElementMedia } from './ElementMedia';
import { ElementMediaLayer } from './ElementMediaLayer';
import { LinkElement } from './LinkElement';
import { MasonryGrid } from './MasonryGrid';
import { MasonryGridDefaultTile } from './MasonryGridDefaultTile';
import { MasonryGridFirstScreen } from './MasonryGridFirstScreen';
import { ProductPriceBadge } from './ProductPriceBadge';

/**
 * Runs the modules a grid's first tiles draw with: reading an import runs its module (imports are
 * required where first read). The press container sets up the animated list components, the
 * longest of them.
 */
export function runGridModules(): readonly unknown[] {
  return [
    PressScaleContainer,
    MasonryGrid,
    MasonryGridFirstScreen,
    MasonryGridDefaultTile,
    ElementMedia,
    ElementMediaLayer,
    LinkElement,
    ProductPriceBadge,
    IconSvg,
  ];
}
