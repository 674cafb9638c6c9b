import { type CSSProperties, useEffect, useRef } from 'react';

import { pictureUri } from '../ui/pictureUri';
import type { SplashPictureProps } from './SplashPicture';

/**
 * The page's own picture element: the library's picture is three elements and a re-render, and it reports its
 * load end only once the picture is decoded, which holds the start-up steps back past the splash's first frame.
 * Decorative, as the library's is (the splash view carries the name). Its load end is reported no sooner than
 * the picture's mount, so that the start-up steps still begin after the splash's own effects have run.
 */
export function SplashPicture({ testID, source, width, height, borderRadius, onLoadEnd }: SplashPictureProps) {
  const state = useRef({ mounted: false, ended: false });
  const end = () => {
    if (state.current.mounted) onLoadEnd();
    else state.current.ended = true;
  };
  useEffect(() => {
    state.current.mounted = true;
    if (state.current.ended) onLoadEnd();
    // Once: the load end is reported once, to the handler of the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style: CSSProperties = { display: 'block', flexShrink: 0, width, height, borderRadius, objectFit: 'contain' };
  return <img data-testid={testID} src={pictureUri(source)} alt="" draggable={false} style={style} onLoad={end} onError={end} />;
}
