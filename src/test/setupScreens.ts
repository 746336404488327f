import { preloadScreens } from '@/app/lazyScreen';

// Screens arrive as chunks in the app; a test draws the screens it imported at once, as their code is here.
beforeAll(() => preloadScreens());
