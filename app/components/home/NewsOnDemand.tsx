import { createElement, Suspense, use, type ComponentType } from 'react';

import BannersSkelton from '@/components/skeletons/BannersSkelton';

type CarouselModule = { default: ComponentType };

/** A module load, marked as settled when the module was already at hand. */
type Load = Promise<CarouselModule> & { status?: string; value?: CarouselModule };

// The carousel library is large and only the banners section draws it, so the section's code is
// a chunk of its own, fetched when the section first shows. One load serves every mount.
let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

// A chunk that fails to arrive leaves the section out, as a failed banners answer does; the next
// mount asks for it again.
const DrawsNothing = () => null;

const loadCarousel = (): ComponentType | Promise<ComponentType> => {
  if (loaded) return loaded;
  if (loading) return loading;
  const load: Load = import('./News');
  if (load.status === 'fulfilled' && load.value) return (loaded = load.value.default);
  loading = load.then(
    (module) => (loaded = module.default),
    () => {
      loading = undefined;
      return DrawsNothing;
    },
  );
  return loading;
};

function Carousel() {
  const found = loadCarousel();
  // The component is one of the module's, the same on every render once it has come.
  return createElement('then' in found ? use(found) : found);
}

/** The banner carousel, with the banners' placeholder while its code arrives. */
export default function NewsOnDemand() {
  return (
    <Suspense fallback={<BannersSkelton />}>
      <Carousel />
    </Suspense>
  );
}
