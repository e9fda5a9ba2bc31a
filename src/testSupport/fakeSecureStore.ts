/** In-memory stand-in for the credential store; jest.mock the platform adapter with it. */
export const secureValues = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => secureValues.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    secureValues.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    secureValues.delete(key);
  }),
};
