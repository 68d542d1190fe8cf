import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Education } from '#/app/features/onboarding/domain/entities/education';
import { EducationPage } from '#/app/features/onboarding/features/employee/presentation/pages/education_page';
import {
  endEmployeePage,
  renderEmployeePage,
} from '#/app/features/onboarding/features/employee/presentation/pages/test_support/employee_page_harness';

const levels = [new Education('e1', 'Primary'), new Education('e2', 'Higher')];

afterEach(endEmployeePage);

describe('EducationPage', () => {
  it('goes on without a level, and a level chosen in the sheet is written and shown', async () => {
    const user = userEvent.setup();
    const { navigation, record } = await renderEmployeePage(<EducationPage education={levels} />);
    const level = await screen.findByRole('button', { name: /^Education level \(optional\)/ });
    expect(level).toHaveTextContent('Select your education level');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.state.currentPage).toBe(1);

    await user.click(level);
    await user.click(await screen.findByRole('radio', { name: 'Higher' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(record().education).toEqual(levels[1]));
    expect(level).toHaveTextContent('Higher');
  });
});
