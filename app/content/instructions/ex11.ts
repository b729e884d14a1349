import type { InstructionTexts } from './types';

// Toe Touch
export default {
  EN: '- Lie on your back and raise your legs straight up toward the ceiling.\n- Extend your arms up toward your feet.\n- Lift your shoulder blades off the mat and reach your fingertips toward your toes.\n- Breathe out as you reach, breathe in as you lower your shoulders.\n- Keep your legs still and your lower back on the mat; do not swing your arms.',
  FR: 'Allongez-vous sur le dos et levez les jambes tendues vers le plafond. Tendez les bras vers vos pieds. Décollez les omoplates du tapis et allez chercher vos orteils du bout des doigts. Expirez en montant, inspirez en reposant les épaules. Gardez les jambes immobiles et le bas du dos au sol, sans balancer les bras.',
  DE: 'Leg dich auf den Rücken und strecke die Beine senkrecht zur Decke. Strecke die Arme in Richtung Füße. Hebe die Schulterblätter von der Matte und greife mit den Fingerspitzen nach den Zehen. Atme beim Hochgreifen aus und beim Absenken der Schultern ein. Halte die Beine ruhig und den unteren Rücken am Boden, ohne mit den Armen Schwung zu holen.',
  ES: 'Túmbate boca arriba y eleva las piernas estiradas hacia el techo. Estira los brazos hacia los pies. Despega los omóplatos de la esterilla y lleva las yemas de los dedos hacia las puntas de los pies. Suelta el aire al subir y tómalo al bajar los hombros. Mantén las piernas quietas y la zona lumbar en el suelo, sin balancear los brazos.',
  PO: 'Deite-se de costas e eleve as pernas estendidas em direção ao teto. Estenda os braços em direção aos pés. Tire as escápulas do colchonete e leve as pontas dos dedos em direção aos dedos dos pés. Solte o ar ao subir e inspire ao abaixar os ombros. Mantenha as pernas paradas e a lombar no chão, sem balançar os braços.',
  CN: '仰卧，双腿伸直向上指向天花板。双臂伸向双脚。肩胛骨抬离垫子，用指尖去够脚尖。向上够时呼气，放下肩膀时吸气。双腿保持不动，下背部贴地，不要甩手臂。',
  RU: 'Лягте на спину и поднимите прямые ноги к потолку. Вытяните руки к стопам. Оторвите лопатки от коврика и тянитесь кончиками пальцев к носкам. Тянясь вверх, выдыхайте, а опуская плечи, вдыхайте. Ноги держите неподвижно, поясницу прижатой к полу, не раскачивайте руками.',
  VI: 'Nằm ngửa và nâng hai chân thẳng lên hướng trần nhà. Duỗi hai tay về phía bàn chân. Nâng bả vai khỏi thảm và dùng đầu ngón tay với tới mũi chân. Thở ra khi với lên, hít vào khi hạ vai xuống. Giữ chân yên và lưng dưới áp sàn, không vung tay.',
} satisfies InstructionTexts;
