import React from 'react';

import { goBack } from '../../../core/navigation/navActions';
import { HomeHeader } from '../../../shared/component/HomeHeader';

/** A shown header with the screen's title and a back button. */
export const backHeaderOptions = (title: string) => ({
  headerShown: true,
  header: () => <HomeHeader title={title} showBackButton onPressBack={goBack} />,
});
