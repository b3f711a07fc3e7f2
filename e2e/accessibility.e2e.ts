import { expectAccessible } from './axe';
import { loginScreen } from './screens/auth';
import { companyList } from './screens/company';
import { journey } from './journey';
import { openDrawer, signedIn, signIn } from './steps';

export default [
  journey(
    'the sign-in screen, the drawer and the customer list name every control',
    async ({ page, sandbox }) => {
      const problems: string[] = [];
      const check = async (where: string) => {
        try {
          await expectAccessible(page, where);
        } catch (error) {
          problems.push(error instanceof Error ? error.message : String(error));
        }
      };
      await page.goto(`${sandbox.origin}/`);
      await loginScreen(page).version().waitFor();
      await check('the sign-in screen');

      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await openDrawer(page);
      await check('the drawer');

      await page.getByTestId('drawer.item.Company').click();
      await companyList(page).row(1001).waitFor();
      await check('the customer list');
      if (problems.length) throw new Error(problems.join('\n       '));
    },
  ),
];
