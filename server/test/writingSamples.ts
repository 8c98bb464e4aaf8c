// Sample pieces for the writing rubric: what a teacher would call strong, weak, a report, and a report
// handed in for a story.

export const stormPrompt =
  'Write a story that begins: "The lights went out just as the storm reached our street."';
export const sportsPrompt =
  'Your school held its sports day last Friday. Write a report of the day for your principal.';

export const strongNarrative = `The lights went out just as the storm reached our street. For a moment the whole house was as dark as the inside of a drum, and then the thunder rolled over the roof like a train.

"Nobody move," Mum whispered. My little brother Kiran grabbed my arm. His hand was cold and trembling, and I could hear him breathing fast beside me. Outside, the wind howled through the coconut trees and rain hammered on the galvanise like a thousand steelpan sticks.

Suddenly there was a crash in the yard. Dad took the torch from the kitchen drawer and we crept to the window together. The old mango tree had split in half, and one heavy branch lay across the roof of Mrs Ramdial's car next door. Water was rising in the drain and swirling towards her front step.

"She is alone tonight," Dad said. "We have to help her." We pulled on our boots, ran through the rain and knocked on her door. Mrs Ramdial was sitting on the stairs with her cat in her lap, too frightened to move. Dad carried her bags and I carried the cat, which scratched me all the way back.

By midnight the storm had passed. We sat in the kitchen by candlelight, drinking hot cocoa, while Mrs Ramdial told us stories of the hurricane she remembered as a girl. In the morning the street smelt of wet leaves and mud. The lights came back at last, but I will always remember the night we were brave together.`;

export const weakNarrative = `the lights went out and it was dark. me and my brother was scard. we went to sleep. in the morning it was finish and we went to school. it was a nice day`;

export const report = `Sports Day Report

Our school held its annual sports day on Friday 14 March at the Arima Velodrome. About 320 pupils from Standard 1 to Standard 5 took part, and more than 150 parents attended to cheer them on.

The day began at 8:30 a.m. with a march past by the four houses. Firstly, the younger pupils ran the 50-metre sprint and the sack race. After that, the senior pupils competed in the 100-metre sprint, the long jump and the relay. In addition, there was a tug of war between the teachers and the parents, which the parents won.

The results were close. Blue House came first with 412 points, Red House was second with 398 points and Green House was third with 350 points. Kavita Singh of Standard 5 won the girls' 100 metres in 14 seconds, which is a new school record.

Overall, the day was well organised and every pupil had a chance to take part. However, the tent near the finish line was too small, so many parents stood in the sun. The committee recommended two more tents for next year. In conclusion, sports day was a success for the whole school.`;

/** A report of a storm, handed in for the storm story. */
export const offType = `Storm Report

On Tuesday 12 October a storm reached our street at 7:00 p.m. The electricity was cut off for 6 hours in 45 homes. According to the Regional Corporation, 120 millimetres of rain fell in total.

In addition, 3 trees fell on the road and 2 cars were damaged. The drain by the school overflowed and the water was 30 centimetres deep. Officials closed the road for 2 days.

Residents and members of the community collected 80 bags of leaves and branches the next morning. Overall, the damage was about $50,000. The council recommended that the drains should be cleaned before the rainy season. In conclusion, the storm caused a lot of damage but nobody was hurt.`;
