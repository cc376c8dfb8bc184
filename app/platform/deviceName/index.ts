import * as Device from 'expo-device';

/**
 * The device's name: the one its owner gave it where the system shares it, else its model
 * ("Pixel 8"); empty when neither is known (as in some browsers).
 */
export const deviceName = async (): Promise<string> => Device.deviceName ?? Device.modelName ?? '';
