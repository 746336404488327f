import { ignoreSystemFontScale } from '@/platform/fontScale';

// Imported first by the root, so that modules loaded after it already find the fixed-scale text components.
ignoreSystemFontScale();
