// The static web build into dist/ with the settings of the environment, in a cache of its own.
import { buildWeb } from './web-build';

const settings = Object.fromEntries(
  Object.entries(process.env).filter(
    (entry): entry is [string, string] =>
      entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
  ),
);
buildWeb('dist', settings);
