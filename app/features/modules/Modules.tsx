import { Component, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { List } from '@kit';
import { HeroModule } from './HeroModule';
import { useModules, type ModuleEntry } from './hooks';
import { ImageBannerModule } from './ImageBannerModule';
import { ImageModule } from './ImageModule';
import { ImagePromoModule } from './ImagePromoModule';
import { NavigationGridModule } from './NavigationGridModule';
import { ProductsGridModule, ProductsModule } from './ProductsModule';
import { TextModule } from './TextModule';
import type { RendererProps } from './types';
import { VideoModule } from './VideoModule';

// Each renderer takes the entry of its own member type.
type Renderer = ComponentType<RendererProps<never>>;

/** The renderer of each member of the content union, by type name. */
export const moduleRenderers: Readonly<Record<string, Renderer>> = {
  HeroModule,
  ImageBannerModule,
  ImageModule,
  ImagePromoModule,
  NavigationGridModule,
  ProductsModule,
  ProductsGridModule,
  TextModule,
  VideoModule,
} as Record<string, Renderer>;

interface BoundaryProps {
  id: string;
  children: ReactNode;
}

/** One entry the server sent incomplete draws nothing; the entries around it still draw. */
class ModuleBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    console.warn(`The content module ${this.props.id} could not be drawn:`, error.message);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface ModulesProps {
  /** The page type: "home" (default), "landingPage" or "productDetail". */
  type?: string;
  page?: string;
  /** The product of a product page's modules; null where the request names no product at all. */
  productId?: string | null;
  /** Handed to every renderer; the navigation grid shows no more items than this. */
  maxItems?: number | null;
  /** The modules are asked for again each time this turns true. */
  isRefreshing?: boolean;
  /** The loading bar stands in for the list during the first load. */
  shouldShowLoadingBar?: boolean;
  if?: boolean;
  noSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Asks the server again on every rise of `isRefreshing`; a mount with it already true is no rise. */
function useRefetchOnRise(isRefreshing: boolean, refetch: () => Promise<unknown>) {
  const previous = useRef(isRefreshing);
  useEffect(() => {
    const rose = isRefreshing && !previous.current;
    previous.current = isRefreshing;
    // A failed refresh keeps the entries on screen; the failure shows nowhere else.
    if (rose) refetch().catch(() => undefined);
  }, [isRefreshing, refetch]);
}

/** The server's content modules of one page, each drawn by the renderer of its type. */
export function Modules({
  type = 'home',
  page = '',
  productId = '',
  maxItems,
  isRefreshing = false,
  shouldShowLoadingBar = false,
  if: visible = true,
  testID,
  ...listProps
}: ModulesProps) {
  const { data, isLoading, error, refetch } = useModules({ type, page, productId });
  useRefetchOnRise(isRefreshing, refetch);
  if (!visible) return null;
  const entries = (data ?? []).filter((entry): entry is ModuleEntry => Boolean(entry));
  if (shouldShowLoadingBar && isLoading && !entries.length) return <LoadingBar />;
  if (error && !entries.length) return <Oops error={error} onPress={() => refetch().catch(() => undefined)} />;
  if (!entries.length) return null;
  return (
    <List
      testID={testID ?? `modules-${type}${page ? `-${page}` : ''}`}
      items={entries}
      noDivider
      keyboardShouldPersistTaps="handled"
      keyExtractor={(entry) => entry.id}
      renderItem={({ item, index }) => {
        const name = item.__typename ?? '';
        const Renderer = Object.hasOwn(moduleRenderers, name) ? moduleRenderers[name] : undefined;
        if (!Renderer) return null;
        const props = { value: item, noSpacing: index === 0, maxItems, page } as RendererProps<never>;
        return (
          <ModuleBoundary id={item.id}>
            <Renderer {...props} />
          </ModuleBoundary>
        );
      }}
      {...listProps}
    />
  );
}
