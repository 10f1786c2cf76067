// expo-device's constants for one iPhone and one Android phone, as its
// declarations give their forms.
import { phone } from './support';

const DEVICES = {
  ios: { modelName: 'iPhone 15', brand: 'Apple', manufacturer: 'Apple' },
  android: { modelName: 'Pixel 8', brand: 'google', manufacturer: 'Google' },
};

export const module = {
  get modelName(): string | null {
    return DEVICES[phone()].modelName;
  },
  get brand(): string | null {
    return DEVICES[phone()].brand;
  },
  get manufacturer(): string | null {
    return DEVICES[phone()].manufacturer;
  },
};
