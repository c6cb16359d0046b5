import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** The width-over-height ratio of a remote picture, asked once per address; null until known. */
export function usePictureRatio(url: string | null | undefined): number | null {
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ url, ratio: width / height });
      },
      // A picture whose size cannot be read stays hidden.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  return measured && measured.url === url ? measured.ratio : null;
}
