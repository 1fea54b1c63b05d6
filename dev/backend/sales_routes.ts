import type { BackendAnswer, Route } from './routes';

/** The guaranteed-income sales page's actions: the advisor call-back its card asks for. */
export function salesRoutes(): Route[] {
  const toast = (text: string): BackendAnswer => ({
    body: { data: { cta: { type: 'toast', toast_data: { title: { text, color: '#FFFFFF' } } } } },
  });
  return [
    {
      method: 'POST',
      path: '/external/api/v1/sfd/onboarding/advisor-callback',
      answer: toast('An advisor will call you within 30 minutes'),
    },
  ];
}
