// The interaction figures of `npm run bench`, in Chromium at a phone's size: from a tab's press to the new screen
// drawn, and from an answer's press to its feedback drawn, beside the blank app's time to draw one text change;
// and how many times the question card renders for one answer press, counted through React's devtools hook.
// The functions handed to the page run in the browser, with its globals:
/* global window, document, MutationObserver, requestAnimationFrame */
import { phone, signIn } from './benchPage.mjs';

const TABS = [
  ['Progress', 'Your progress'],
  ['Practice', 'These topics will move your score the most right now.'],
];

/** Milliseconds from the pointer going down on `target` to the first frame drawn with `marker` in it. */
async function pressToDrawn(page, target, marker) {
  await page.evaluate((text) => {
    window.__pressedAt = undefined;
    window.__shownAt = undefined;
    const pressed = () => (window.__pressedAt = performance.now());
    document.addEventListener('pointerdown', pressed, { capture: true, once: true });
    const watch = new MutationObserver(() => {
      if (!document.body.textContent.includes(text)) return;
      watch.disconnect();
      requestAnimationFrame(() => (window.__shownAt = performance.now()));
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, marker);
  await target.click();
  const waited = await page.waitForFunction(() => window.__shownAt && window.__shownAt - window.__pressedAt);
  return waited.jsonValue();
}

/**
 * Counts the commits in which the question card (the one component given both `question` and `onPick`) rendered:
 * a render gives it new props or new hook state, a bail-out keeps both.
 */
function countCardRenders() {
  const renders = { count: 0, last: null };
  window.__cardRenders = renders;
  const findCard = (top) => {
    const stack = [top];
    while (stack.length) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (props && typeof props === 'object' && 'question' in props && 'onPick' in props) return fiber;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id, root) {
      const card = findCard(root.current);
      const seen = card && { props: card.memoizedProps, state: card.memoizedState };
      if (seen && (renders.last?.props !== seen.props || renders.last?.state !== seen.state))
        renders.count += 1;
      renders.last = seen;
    },
  };
}

/** Opens the demo child's practice and starts the first planned topic; resolves with the set's questions. */
async function startPractice(page, app, demo) {
  await signIn(page, app, demo);
  await page.getByRole('button', { name: /Asha/ }).click();
  await page.getByRole('tab', { name: 'Practice' }).click();
  const questionsOf = async (response) => (await response.json()).data?.questions ?? [];
  const arrived = page.waitForResponse(
    async (r) => /\/practice\/generate$|\/question-sets\//.test(r.url()) && (await questionsOf(r)).length > 0,
    { timeout: 60000 },
  );
  await page.getByRole('button', { name: 'Start ›' }).first().click();
  const questions = await questionsOf(await arrived);
  await page.getByText(/^Question 1 of \d+$/).waitFor();
  return questions;
}

/**
 * Answers every question of a set; `measure` is handed each answer's button and the words the feedback brings
 * (the way on), and resolves with its figure.
 */
async function answerEach(page, questions, measure) {
  const figures = [];
  for (const [i, question] of questions.entries()) {
    const option = page.getByRole('button', { name: question.options[question.answer], exact: true });
    figures.push(await measure(option, i < questions.length - 1 ? 'Next question' : 'See how you did'));
    if (i < questions.length - 1) await page.getByRole('button', { name: 'Next question' }).click();
  }
  return figures;
}

export async function interactionTimes(browser, { app, blank, demo }, rounds = 7) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const questions = await startPractice(page, app, demo);
  const answer = await answerEach(page, questions, (option, next) => pressToDrawn(page, option, next));
  const tab = [];
  for (let i = 0; i < rounds * 2; i += 1) {
    const [name, marker] = TABS[i % 2];
    tab.push(await pressToDrawn(page, page.getByRole('tab', { name }), marker));
  }
  await context.close();

  const counted = await browser.newContext(phone);
  const countedPage = await counted.newPage();
  await countedPage.addInitScript(countCardRenders);
  const set = await startPractice(countedPage, app, demo);
  const renders = await answerEach(countedPage, set, async (option, next) => {
    await countedPage.evaluate(() => (window.__cardRenders.count = 0));
    await option.click();
    await countedPage.getByRole('button', { name: next }).waitFor();
    // Whatever the press sets off afterwards (the feedback's entrance, the timer's stop) is counted too.
    await countedPage.waitForTimeout(400);
    return countedPage.evaluate(() => window.__cardRenders.count);
  });
  await counted.close();

  const blankContext = await browser.newContext(phone);
  const blankPage = await blankContext.newPage();
  await blankPage.goto(blank);
  const text = blankPage.getByRole('button');
  await text.waitFor();
  const blankTimes = [];
  for (let i = 1; i <= rounds; i += 1) blankTimes.push(await pressToDrawn(blankPage, text, `Pressed ${i}`));
  await blankContext.close();
  return { tab, answer, blank: blankTimes, renders };
}
