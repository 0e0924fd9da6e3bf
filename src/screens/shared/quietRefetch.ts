import { errorText } from '../../api/apiError';

/** A re-read after a write that went through: its failure leaves the old answer and is only logged. */
export async function quietRefetch(refetch: () => Promise<unknown>): Promise<void> {
  try {
    await refetch();
  } catch (error) {
    console.log('Could not read the saved record again:', errorText(error));
  }
}
