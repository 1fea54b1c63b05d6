import type { AnimatedSalesPageViewParameters } from '../../router/insurance_view_parameters';

// The animated sales page's colours, hexadecimal texts from its link. They are
// read here, with the page, so that the parameters class in the entry stays bare.

/** The page, its app bar and the status bar. */
export function pageBgColor(parameters: AnimatedSalesPageViewParameters): string {
  return parameters.queryParams.get('pageBgColor') ?? '#283964';
}

/** The waves' first colour. */
export function bgColor1(parameters: AnimatedSalesPageViewParameters): string {
  return parameters.queryParams.get('bgColor1') ?? '#1FD896';
}

/** The waves' second colour. */
export function bgColor2(parameters: AnimatedSalesPageViewParameters): string {
  return parameters.queryParams.get('bgColor2') ?? '#283964';
}
