import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const EMPTY_BOX = '#eceef1';

type Props = {
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  /** What the picture shows, for screen readers; without one the picture is decorative and hidden. */
  label?: string;
};

/** A picture from a media map, or an empty box of the same size when the map has none. */
export function MediaBox({ source, style, resizeMode, label }: Props) {
  if (source == null) return <View style={[style as StyleProp<ViewStyle>, styles.empty]} testID="media-missing" />;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: EMPTY_BOX },
});
