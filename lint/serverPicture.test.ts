/** @jest-environment node */
import * as parser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import rule from './serverPicture';

/**
 * The TypeScript parser is needed because one case holds an `import type`, which ESLint's default
 * parser rejects. The tester registers each case through Jest's global `describe` and `it`, so
 * each one passes or fails as a test of its own.
 */
const tester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Binds `Image` to react-native, without which the rule ignores the tag. `named` strips exactly
 * this text, so a case that writes its own import keeps it in its name.
 */
const RN = "import { Image, View } from 'react-native';\n";
/** A case named after its code, without the import every case shares. */
const named = (code: string) => ({ code, name: code.replace(RN, '') });

// An invalid case pairs its code with the tag as written there, so an alias is expected as `Img`
// and a namespace as `RN.Image`, in exactly one report. For `picture`, the rule goes from the name
// to its initializer, then into both branches, and meets `{ uri: a }`; `icon` is a parameter with
// no initializer to follow, so it passes.
tester.run('server pictures go through Picture', rule, {
  valid: (
    [
      // The app's own pictures.
      `${RN}const A = require('./a.png'); const x = <Image source={A} />;`,
      `${RN}const x = <Image source={require('./a.png')} />;`,
      `${RN}import { BOX_ON, BOX_OFF } from './pictures'; const x = (on) => <Image source={on ? BOX_ON : BOX_OFF} />;`,
      `${RN}const x = <Image source={ASSETS.ICON.Location} />;`,
      // A source handed in: the caller decides.
      `${RN}function Row({ icon }) { return <Image source={icon} />; }`,
      // The shared picture itself, and images of other libraries.
      `import { Picture } from '../picture'; const x = <Picture source={{ uri }} />;`,
      `import { Image } from './MyImage'; const x = <Image source={{ uri }} />;`,
      // A type of the library is no image.
      `import type { Image } from 'react-native'; const x = <Image source={{ uri }} />;`,
    ] as string[]
  ).map(named),
  invalid: [
    [`${RN}const x = <Image source={{ uri }} style={s} />;`, 'Image'],
    [`${RN}const x = <Image source={{ uri: user.headImageUrl }} />;`, 'Image'],
    [`${RN}const x = <Image source={[{ uri: a }]} />;`, 'Image'],
    [`${RN}const x = <Image source={avatar ? { uri: avatar } : DEFAULT} />;`, 'Image'],
    [`${RN}const x = <Image source={coverOf(item.imagePath)} />;`, 'Image'],
    [`${RN}function C({ a }) { const picture = a ? { uri: a } : D; return <Image source={picture} />; }`, 'Image'],
    [`${RN}const source = { ...base }; const x = <Image source={source} />;`, 'Image'],
    [`import { Image as Img } from 'react-native'; const x = <Img source={{ uri }} />;`, 'Img'],
    [
      `import { ImageBackground } from 'react-native'; const x = <ImageBackground source={{ uri }} />;`,
      'ImageBackground',
    ],
    [`import { Image } from 'expo-image'; const x = <Image source={{ uri }} />;`, 'Image'],
    [`import * as RN from 'react-native'; const x = <RN.Image source={{ uri }} />;`, 'RN.Image'],
  ].map(([code, name]) => ({ ...named(code), errors: [{ messageId: 'raw', data: { name } }] })),
});
