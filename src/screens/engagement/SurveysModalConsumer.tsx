import type { SurveysValue } from './SurveysContext';

/** The survey pop-up; shows nothing until content surveys are built. */
export function SurveysModalConsumer(_props: SurveysValue) {
  return null;
}
