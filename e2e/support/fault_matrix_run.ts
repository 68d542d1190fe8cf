import { clearMatrix, matrixSummary } from './fault_matrix';

/** Starts the run with no outcomes of an earlier one, and prints the fault matrix at its end. */
export default function faultMatrixRun(): () => void {
  clearMatrix();
  return () => {
    const summary = matrixSummary();
    if (summary !== null) console.log(`\n${summary}`);
  };
}
