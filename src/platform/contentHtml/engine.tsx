import { createContext, useContext, useMemo, type ComponentType } from 'react';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultFallbackFonts,
  defaultSystemFonts,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type TNode,
} from 'react-native-render-html';

import { Colors } from '../../core/Colors';
import { openWebAddress } from '../links';
import type { ContentHtmlComponent, ContentHtmlProviderComponent, ContentTextVariants } from './types';

// React no longer fills in function components' defaultProps, which the renderer still declares its
// defaults with, so the engine gets every setting it relies on spelled out here.
const ENGINE = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  // Active or embedded content from authors is never drawn.
  ignoredDomTags: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'],
  ignoredStyles: [],
  baseStyle: { fontSize: 14, color: Colors.textBlack },
  tagsStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: defaultSystemFonts,
};

const NO_VARIANTS: ContentTextVariants = {};
const Variants = createContext<ContentTextVariants | undefined>(undefined);

const variantClass = (name: string) => `content-variant-${name.replace(/[^A-Za-z0-9_-]/g, '_')}`;

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openWebAddress(href) } };
const TEXT_PROPS = { allowFontScaling: false };
const embeddedMaxWidth = (contentWidth: number) => contentWidth;

/** The provider and the block drawer; `renderers` lets a platform draw some tags its own way. */
export function makeContentHtml(renderers: Record<string, ComponentType<CustomRendererProps<TNode>>> = {}): {
  ContentHtmlProvider: ContentHtmlProviderComponent;
  ContentHtml: ContentHtmlComponent;
} {
  const record = renderers as CustomTagRendererRecord;
  const ContentHtmlProvider: ContentHtmlProviderComponent = ({ children, variants = NO_VARIANTS }) => {
    // A variant is a class on the block's outer element, so the engine passes its text styles down to every
    // text of the block while one engine serves the whole screen.
    const classesStyles = useMemo(
      () => Object.fromEntries(Object.entries(variants).map(([name, style]) => [variantClass(name), style])),
      [variants],
    );
    return (
      <TRenderEngineProvider {...ENGINE} classesStyles={classesStyles}>
        <RenderHTMLConfigProvider
          renderers={record}
          renderersProps={RENDERERS_PROPS}
          defaultTextProps={TEXT_PROPS}
          computeEmbeddedMaxWidth={embeddedMaxWidth}
          enableExperimentalMarginCollapsing
        >
          <Variants.Provider value={variants}>{children}</Variants.Provider>
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    );
  };
  const ContentHtml: ContentHtmlComponent = ({ html, maxImageWidth, variant }) => {
    const variants = useContext(Variants);
    if (!variants) throw new Error('ContentHtml must stand inside a ContentHtmlProvider');
    const known = variant !== undefined && Object.hasOwn(variants, variant);
    const source = useMemo(
      () => ({ html: known ? `<div class="${variantClass(variant)}">${html}</div>` : html }),
      [html, known, variant],
    );
    return <RenderHTMLSource source={source} contentWidth={maxImageWidth} />;
  };
  return { ContentHtmlProvider, ContentHtml };
}
