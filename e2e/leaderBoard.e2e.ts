import { rankingPaths } from '../src/modules/LeaderBoard/leaderBoardApi';
import { journey } from './journey';
import { leaderBoard } from './screens/leaderBoard';
import { signedIn, signIn } from './steps';

export default [
  journey(
    "a user opens the leaderboard, a category's ranking, and switches it to the quarter",
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      const board = leaderBoard(page);
      await board.open();
      await board.slide(0).filter({ hasText: "You're the Leader!" }).waitFor();

      await board.tile('orders').click();
      await board.leaderLine(5).filter({ hasText: 'Booking Confirmed -  24.00L' }).waitFor();
      await board.pageInView(5);

      await board.choosePeriod(1);
      await board.leaderLine(5).filter({ hasText: 'Booking Confirmed -  48.00L' }).waitFor();
      // A request without the parameter maps to undefined, which join() writes as nothing:
      // [undefined, '0', '1'] becomes ',0,1'. A repeated or reordered request changes that text.
      const periods = sandbox.ctx.control
        .received(rankingPaths.orders, 'GET')
        .map(({ query }) => query.find(([key]) => key === 'timespan')?.[1]);
      // The home's tile asks without a period; the pages ask the month, then the quarter.
      if (periods.join() !== ',0,1') throw new Error(`the orders were asked for ${periods.join()}`);
    },
  ),
];
