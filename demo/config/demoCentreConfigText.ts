import { demoCentreConfig } from './demoCentreConfig';

// The demo centre's document as the remote configuration publishes it. Jest and
// phone builds on the embedded bindings carry it in their code.
export async function demoCentreConfigText(): Promise<string> {
  return JSON.stringify(demoCentreConfig);
}
