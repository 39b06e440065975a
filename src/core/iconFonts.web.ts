import featherUrl from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import faSolidUrl from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';

// Native builds link the icon fonts; the browser has to be told where they are.
const FONTS: Record<string, string> = {
  Feather: featherUrl,
  'FontAwesome5Free-Solid': faSolidUrl,
};

export function loadIconFonts(): void {
  const style = document.createElement('style');
  style.textContent = Object.entries(FONTS)
    .map(
      ([family, url]) => `@font-face{font-family:'${family}';src:url(${url}) format('truetype');}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
