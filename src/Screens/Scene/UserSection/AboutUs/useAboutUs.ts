import { useEffect, useState } from 'react';

import { settings } from '@/core/settings';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { openWebAddress } from '@/platform/links';
import { logScreenEvent } from '@/services/analytics';
import { readAboutUsInFireBase, readSocialNetworks, type SocialLinks } from '@/services/editorial';

import { addressOf, type SocialIcon } from './socialLinks';

/** The about page's two reads, side by side, and what its icons open. */
export function useAboutUs(navigation: AppNavigation) {
  const [htmlContent, setHtmlContent] = useState<string | null>(null);
  const [socialNetworks, setSocialNetworks] = useState<SocialLinks | null>(null);

  useFocusedBackHandler(() => {
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    let live = true;
    logScreenEvent('About_app');
    // Never rejects: a node that cannot be read counts as no links, so the text still shows.
    void readSocialNetworks().then((links) => {
      if (live) setSocialNetworks(links);
    });
    readAboutUsInFireBase()
      .then((html) => {
        if (live && typeof html === 'string') setHtmlContent(html);
      })
      .catch((error: unknown) => console.warn('about: the about text could not be read', error));
    return () => {
      live = false;
    };
  }, []);

  const onPressIcon = (icon: SocialIcon) => {
    const address = addressOf(icon, socialNetworks ?? {}, settings.websiteUrl);
    // A link that is not a web page (a script, another app's scheme) is refused and logged there.
    if (address) openWebAddress(address);
  };

  return { htmlContent, socialNetworks, loaded: htmlContent !== null && socialNetworks !== null, onPressIcon };
}
