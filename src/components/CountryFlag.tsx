import { hasFlag } from 'country-flag-icons';
import { Image } from 'react-native';

import { flagCode } from '@/core/CountryList';
import { Pictures } from '@/images';
import { FlagIcon } from '@/localization/FlagIcon';

type Props = {
  /** A country value as records store it ("it"), or none. */
  country: string | null | undefined;
  size: number;
};

/** The flag of a country, or the placeholder flag when there is no country or the country has no flag. */
export function CountryFlag({ country, size }: Props) {
  const code = country ? flagCode(country) : '';
  if (!code || !hasFlag(code)) {
    return (
      <Image
        testID="flag-placeholder"
        accessibilityLabel={code || undefined}
        source={Pictures.flagPlaceholder}
        style={{ width: size, height: size }}
      />
    );
  }
  return <FlagIcon code={code} size={size} />;
}
