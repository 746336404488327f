/** How-to-use notice of the tutorials; the same HTML in every language. */
export const TUTORIAL_BODY =
  '<p>Every tutorial in the app is built for three kinds of learner. Find the one that sounds like you and follow its path: you will get the most out of each lesson in the least time.</p>' +
  '<p>Each tutorial is split into four kinds of part, and a sign in the margin tells you which one you are reading:<br/>' +
  '<b>Lamp</b>: a key idea or a definition you should remember.<br/>' +
  '<b>Question mark</b>: a worked question. Try it yourself before you open the answer.<br/>' +
  '<b>Bell</b>: a warning about a common mistake or a detail that is easy to miss.<br/>' +
  '<b>Tick mark</b>: a short summary of what you have just learned.</p>' +
  '<p style="color:#ff4500;"><b>1. The beginner</b></p>' +
  '<p>You meet this topic for the first time. Watch the video from start to end without skipping, then read the text below it slowly. Stop at every <b>lamp</b> and say the idea in your own words. Read the <b>bell</b> parts twice. Open the worked answers of the <b>question mark</b> parts one at a time and follow each step. Finish with the <b>tick mark</b> summary, and only then move on to the exercises of the topic.</p>' +
  '<p style="color:#ff4500;"><b>2. The learner who reviews</b></p>' +
  '<p>You have studied the topic before and want to refresh it, for example before a test. Start with the <b>tick mark</b> summaries to see what the tutorial covers, then read the <b>lamp</b> parts. Try every <b>question mark</b> part on paper before you open its answer; if you get stuck, go back to the part of the video that explains it. Keep an eye on the <b>bell</b> parts: they show the mistakes that cost the most points.</p>' +
  '<p style="color:#ff4500;"><b>3. The learner who wants a challenge</b></p>' +
  '<p>You already know the topic well. Go straight to the <b>question mark</b> parts and solve them without looking at the answers, then compare your reasoning with the worked answer. Use the <b>bell</b> parts to check the details you may have skipped. When you are done, take the exercises of the topic: every right answer earns points, and a hint costs points, so use them only when you really need them.</p>' +
  '<p>A few habits help every kind of learner. Keep a notebook next to you and write down each formula the first time it appears, with the units of every quantity. Pause the video whenever a step is not clear, and watch that part again instead of moving on. If the text is too small, enlarge it with the text size button of the lesson screen. Your progress in each course is shown on its card in the catalogue, so you always know how much is left.</p>' +
  '<p>Whichever path you take, mark a tutorial as seen when you have finished it, and like the ones you want to find again later: they are collected under <b>Marked Tutorials</b> in your profile.<br/>' +
  'Good luck, and enjoy learning physics!</p>';
