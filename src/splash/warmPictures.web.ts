import { Image, type ImageSourcePropType } from 'react-native';

import { pictureUri } from '../ui/pictureUri';

/**
 * Starts fetching and decoding pictures that are drawn soon, so that they are at hand when their view mounts and
 * asks for them: a start-up that waits for a splash picture then waits for the page's first frame, not the network.
 */
export function warmPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = pictureUri(source);
    // A picture that fails here is asked for again by its view, which then reports the failure.
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
