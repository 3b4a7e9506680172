/*
 * Asks who is to be insured before a citizen's coverage is chosen. The shared hook holds the
 * answer, the form and the start action, and the person's fields are drawn only when the user
 * isn't the one insured.
 */
import { ROUTE_INSURANCE_RISK_FOR_CITIZEN } from '@/core/navigation/routeNames';

import { AccidentStartStep, InsuredCard, useAccidentStart } from './AccidentStart';
import { PersonFields } from './PersonFields';

const STEPS = ['Даатгуулагчийн мэдээлэл', 'Даатгуулагчийн мэдээлэл', 'Даатгалын эрсдэл', 'Шалгах'];

/** The citizen accident product's first step: oneself, or another person's details. */
export function AccidentForCitizen() {
  const { owner, setOwner, form, start } = useAccidentStart(
    false,
    ROUTE_INSURANCE_RISK_FOR_CITIZEN,
  );

  return (
    <AccidentStartStep
      steps={STEPS}
      owner={owner}
      onOwner={(answer) => {
        // The email error is cleared with the answer, so a message from an earlier attempt doesn't
        // outlive the switch.
        setOwner(answer);
        form.clearErrors('email');
      }}
      onContinue={form.handleSubmit(start)}
      testID="accident-for-citizen"
    >
      {owner ? null : (
        <InsuredCard>
          <PersonFields form={form} />
        </InsuredCard>
      )}
    </AccidentStartStep>
  );
}
