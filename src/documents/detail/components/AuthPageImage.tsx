import * as React from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';
import {useAuthPageImage} from '../../data/queries';

/** A page image fetched with the tenant cookie instead of the bearer token. */
export function AuthPageImage({
  url,
  style,
}: {
  url: string;
  style?: {imgListPage?: StyleProp<ImageStyle>};
}) {
  const source = useAuthPageImage(url).data;
  if (!source) return null;
  return (
    <Image
      testID="auth-page-image"
      source={{uri: source}}
      style={style?.imgListPage}
      resizeMode="contain"
    />
  );
}
