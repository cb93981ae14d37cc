/** A form's sample document: a press shows it larger in the app's lightbox. */
import {
  Image,
  Pressable,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { showLightBox } from '../../../shared_ui/SimpleLightbox';

export interface SamplePictureProps {
  thumbnail: ImageSourcePropType;
  /** What the lightbox shows; the thumbnail unless given. */
  full?: ImageSourcePropType;
  thumbnailStyle: StyleProp<ImageStyle>;
  fullStyle: StyleProp<ImageStyle>;
  thumbnailResizeMode?: ImageResizeMode;
}

/**
 * `full` takes its default from `thumbnail`, which must therefore be destructured before it. A
 * caller with one picture can leave `full` out.
 */
export function SamplePicture({
  thumbnail,
  full = thumbnail,
  thumbnailStyle,
  fullStyle,
  thumbnailResizeMode = 'contain',
}: SamplePictureProps) {
  // The caller may crop the thumbnail, but the lightbox picture is fixed to "contain", so the
  // whole document stays visible whatever shape `fullStyle` gives it. That larger image is created
  // only on a press.
  return (
    <Pressable
      testID="gsEntry.sample"
      accessibilityRole="imagebutton"
      onPress={() =>
        showLightBox(
          <Image
            testID="gsEntry.sampleFull"
            source={full}
            style={fullStyle}
            resizeMode="contain"
          />,
        )
      }
    >
      <Image source={thumbnail} style={thumbnailStyle} resizeMode={thumbnailResizeMode} />
    </Pressable>
  );
}
