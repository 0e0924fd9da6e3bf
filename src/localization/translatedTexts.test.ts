/*
 * Runs lookUpText on a few language and key pairs and compares the whole resulting string. The
 * first table passes arguments for the placeholders; the second passes none and expects English
 * where the language lacks the key.
 */
import { lookUpText } from './textLookup';

describe('translated texts with their placeholders filled', () => {
  // Arguments fill the placeholders in the order given. The German row passes two arguments yet
  // expects a text showing neither, so surplus arguments must be dropped without an error or a
  // trace.
  it.each([
    [
      'zh-CN',
      'SessionScreen.pollWillBeAvailable',
      ['14:00', '2027/3/15'],
      '此投票将在 14:00 的 2027/3/15 开放',
    ],
    [
      'yue',
      'SessionScreen.pollWillBeAvailable',
      ['14:00', '2027/3/15'],
      '呢個投票將喺 14:00 喺 2027/3/15 開放',
    ],
    [
      'zh-TW',
      'SessionScreen.QAWillBeAvailable',
      ['2:00 PM', '2027/3/15'],
      '此問答將在 2:00 PM 的 2027/3/15 開放',
    ],
    [
      'km',
      'SessionScreen.pollWillBeAvailable',
      ['14:00', '15/3/2027'],
      'ការស្ទង់មតិនេះនឹងបើកនៅ 14:00 នៅថ្ងៃ 15/3/2027',
    ],
    ['vi', 'OnboardingScreen.enterInterestPlaceholder', ['Sở thích'], 'Nhập Sở thích của bạn'],
    [
      'de',
      'SessionScreen.pollWillBeAvailable',
      ['14:00', '15.3.2027'],
      'Diese Umfrage wird verfügbar sein. Bitte schauen Sie dann noch einmal vorbei.',
    ],
  ])('%s %s', (language, key, args, expected) => {
    expect(lookUpText(language, key, args)).toBe(expected);
  });

  it.each([
    ['de', 'Global.error', 'Error'],
    ['zh-CN', 'SessionScreen.addToWaitlist', 'Add to Waitlist'],
  ])('%s shows the English text of a key it lacks (%s)', (language, key, expected) => {
    expect(lookUpText(language, key)).toBe(expected);
  });
});
