import { StyleSheet } from 'react-native';

import { COLOR } from '../../app/theme';

// The look the onboarding forms share: a light page with a raised white card
// over the top picture. Each form adds its own padding and offset.
export const onboarding = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LoginBackgroundColor },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: '5%',
    borderRadius: 20,
    shadowColor: '#b8b8b8',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
