// The exercise instructions in Vietnamese, in catalogue order: entry n - 1 is exercise n.
export default [
  // 1 Crisscross
  'Nằm ngửa, hai tay đặt nhẹ sau đầu, hai chân nâng lên với đầu gối gập 90 độ. Nâng đầu và bả vai khỏi thảm, giữ lưng dưới áp sát sàn. Xoay thân để đưa khuỷu tay phải về phía đầu gối trái đồng thời duỗi thẳng chân phải, rồi đổi bên. Thở ra khi xoay người, hít vào khi trở về giữa. Không dùng tay kéo cổ; lực xoay đến từ thân người.',
  // 2 Push Through
  'Nằm ngửa, co gối, bàn chân đặt phẳng trên thảm, hai tay duỗi thẳng phía trên đùi. Cuộn đầu và vai lên, đẩy hai tay về phía trước vượt qua đầu gối. Thở ra khi cuộn người lên, hít vào khi từ từ hạ xuống. Hơi thu cằm và nhìn về phía đầu gối để giữ cổ ở tư thế trung lập. Tránh vung tay lấy đà để kéo người lên; hãy để cơ bụng làm việc.',
  // 3 Crunch
  'Nằm ngửa, co gối, hai bàn chân đặt phẳng rộng bằng hông, hai tay đặt nhẹ sau đầu hoặc bắt chéo trước ngực. Siết cơ bụng, nâng đầu và bả vai khỏi thảm trong khi lưng dưới vẫn áp sàn. Thở ra khi nâng người lên, dừng một chút, rồi hít vào khi hạ xuống có kiểm soát. Giữ khoảng cách bằng một nắm tay giữa cằm và ngực. Không dùng tay kéo đầu về phía trước.',
  // 4 Heel Touch
  'Nằm ngửa, co gối, hai bàn chân đặt phẳng trên thảm rộng hơn hông một chút, hai tay để dọc thân. Nâng nhẹ đầu và vai khỏi thảm. Nghiêng người sang bên ở phần eo, đưa tay phải chạm gót chân phải, rồi tay trái chạm gót chân trái. Thở đều và giữ vai không chạm thảm trong suốt bài tập. Không giật người qua lại; hãy di chuyển nhịp nhàng và thả lỏng cổ.',
  // 5 Knee Tuck
  'Ngồi trên thảm, ngả người ra sau, chống hai tay hoặc cẳng tay xuống sàn và nâng hai chân lên, đầu gối hơi co. Kéo đầu gối về phía ngực đồng thời đưa ngực hơi tiến về phía gối. Duỗi chân ra lại mà không để bàn chân chạm sàn. Thở ra khi co gối, hít vào khi duỗi chân. Không gù vai hay sụp ngực; giữ lưng thẳng dài.',
  // 6 Knees Up Crunch
  'Nằm ngửa và nâng hai chân lên sao cho đầu gối nằm ngay trên hông, gập 90 độ. Đặt hai tay nhẹ sau đầu hoặc bắt chéo trước ngực. Nâng đầu và bả vai khỏi thảm, đưa ngực về phía đầu gối. Thở ra khi gập bụng, hít vào khi từ từ hạ xuống. Giữ chân yên và không kéo cổ.',
  // 7 Legs Lower
  'Nằm ngửa, hai tay đặt dưới hông hoặc dọc thân, hai chân duỗi thẳng hướng lên trần nhà. Ép lưng dưới xuống thảm và từ từ hạ chân về phía sàn. Dừng lại ngay trước khi lưng dưới bắt đầu cong lên, rồi nâng chân trở lại. Hít vào khi hạ chân, thở ra khi nâng chân. Không để chân rơi nhanh xuống; kiểm soát toàn bộ chuyển động.',
  // 8 Plank
  'Đặt hai cẳng tay lên thảm, khuỷu tay ngay dưới vai, duỗi hai chân ra sau và chống bằng mũi chân. Giữ cơ thể thành một đường thẳng từ đầu đến gót chân, siết cơ bụng và cơ mông. Giữ tư thế và thở chậm, đều. Nhìn xuống sàn ngay phía trước hai tay để giữ cổ trung lập. Không để hông võng xuống hoặc đẩy hông lên quá cao.',
  // 9 Cross over Crunch
  'Nằm ngửa, co gối rồi gác mắt cá chân phải lên đầu gối trái. Đặt tay trái nhẹ sau đầu, tay phải duỗi sang bên trên thảm. Nâng vai lên và đưa khuỷu tay trái về phía đầu gối phải. Thở ra khi gập bụng, hít vào khi hạ xuống; đổi bên khi được một nửa thời gian. Không kéo cổ; hãy dẫn chuyển động bằng vai và xương sườn.',
  // 10 Reverse Plank Kicks
  'Ngồi duỗi thẳng hai chân phía trước, đặt hai tay lên thảm phía sau hông, các ngón tay hướng về phía chân. Đẩy bằng tay và gót chân để nâng hông lên cho đến khi cơ thể thành một đường thẳng. Giữ hông ở trên và đá một chân lên, hạ xuống, rồi đá chân kia. Thở đều trong suốt động tác. Không để hông tụt xuống và giữ vai cách xa tai.',
  // 11 Toe Touch
  'Nằm ngửa và nâng hai chân thẳng lên hướng trần nhà. Duỗi hai tay về phía bàn chân. Nâng bả vai khỏi thảm và dùng đầu ngón tay với tới mũi chân. Thở ra khi với lên, hít vào khi hạ vai xuống. Giữ chân yên và lưng dưới áp sàn, không vung tay.',
  // 12 High Knee Abs
  'Đứng thẳng trên thảm, hai chân rộng bằng hông, siết cơ bụng, hai tay để phía trước ngang hông, lòng bàn tay úp xuống. Nâng một đầu gối lên chạm lòng bàn tay ở ngang hông, rồi nhanh chóng đổi sang gối kia. Giữ nhịp nhanh và đều, tiếp đất nhẹ nhàng bằng nửa trước bàn chân. Thở đều theo nhịp, không nín thở. Không ngả người ra sau hay gù lưng; giữ ngực mở và siết chặt cơ lõi.',
  // 13 Arm and Leg Raises
  'Quỳ bốn điểm, hai tay đặt dưới vai, đầu gối dưới hông, lưng phẳng. Duỗi tay phải về phía trước và chân trái ra sau cho đến khi thẳng hàng với thân người. Giữ một chút, thu về có kiểm soát, rồi đổi sang tay trái và chân phải. Thở ra khi duỗi, hít vào khi thu về. Không võng lưng dưới hay xoay hông; mắt nhìn xuống sàn.',
  // 14 Dead Bug
  'Nằm ngửa, hai tay duỗi thẳng hướng lên trần nhà, đầu gối gập 90 độ phía trên hông. Ép chặt lưng dưới xuống thảm. Từ từ hạ tay phải ra sau đầu và duỗi chân trái xuống ngay trên mặt sàn, rồi thu về và đổi bên. Thở ra khi duỗi, hít vào khi thu về. Dừng động tác nếu lưng dưới bắt đầu nhấc lên; thà làm chậm còn hơn làm biên độ lớn.',
  // 15 Single Leg Raises
  'Nằm ngửa, co gối trái với bàn chân đặt phẳng, chân phải duỗi thẳng trên thảm, hai tay để dọc thân. Siết cơ bụng và nâng chân phải thẳng lên ngang đầu gối trái hoặc cao hơn. Từ từ hạ chân xuống mà không đặt lên sàn, đổi chân khi được một nửa thời gian. Thở ra khi nâng, hít vào khi hạ. Giữ lưng dưới ép xuống thảm và không vung chân.',
  // 16 Flutter Kicks
  'Nằm ngửa, hai tay đặt dưới hông, hai chân duỗi thẳng. Nhấc nhẹ gót chân khỏi thảm và ép lưng dưới xuống sàn. Đá hai chân lên xuống luân phiên với biên độ nhỏ và nhanh. Thở đều, không nín thở. Nếu lưng dưới bị cong lên, hãy nâng chân cao hơn; giữ đầu thả lỏng trên thảm.',
  // 17 Side Plank
  'Nằm nghiêng, khuỷu tay đặt ngay dưới vai, hai chân duỗi thẳng, bàn chân chồng lên nhau. Nâng hông lên cho đến khi cơ thể thành một đường thẳng từ đầu đến chân. Giữ tư thế, thở chậm, rồi đổi bên. Giữ cổ thẳng hàng với cột sống, tay trên đặt lên hông hoặc giơ thẳng lên. Không để hông chùng xuống sàn hoặc xoay về phía trước.',
  // 18 Superman
  'Nằm sấp trên thảm, hai tay duỗi thẳng về phía trước, hai chân duỗi thẳng. Siết cơ mông và lưng dưới, đồng thời nâng tay, ngực và chân lên khỏi sàn một chút. Giữ một lúc trong khi thở ra, rồi hít vào và từ từ hạ xuống. Mắt nhìn xuống sàn để cổ luôn thẳng dài, không ngửa đầu ra sau hay lấy đà để bật lên. Dừng lại nếu bạn thấy đau ở lưng dưới.',
  // 19 Arms Up Crunch
  'Nằm ngửa, co gối, bàn chân đặt phẳng trên thảm, hai tay duỗi thẳng hướng lên trần nhà. Siết cơ bụng, nâng bả vai khỏi thảm và đẩy hai tay lên về phía trần nhà. Từ từ hạ xuống có kiểm soát. Thở ra khi nâng lên, hít vào khi hạ xuống. Giữ hai tay thẳng đứng và cổ thả lỏng; không dùng tay để lấy đà.',
  // 20 Pendulum
  'Nằm ngửa, hai tay dang sang hai bên, lòng bàn tay úp xuống, hai chân duỗi thẳng hướng lên trần nhà. Khép hai chân và từ từ hạ sang phải, chỉ đến mức vai vẫn áp trên thảm. Dùng lực cơ bụng đưa chân về giữa, rồi hạ sang trái. Hít vào khi hạ chân, thở ra khi đưa chân trở lại. Không để chân rơi xuống sàn; người mới tập có thể co gối.',
  // 21 Reverse Crunch
  'Nằm ngửa, hai tay để dọc thân, lòng bàn tay úp xuống, đầu gối gập 90 độ phía trên hông. Siết cơ bụng và cuộn hông lên khỏi thảm, đưa đầu gối về phía ngực. Từ từ hạ hông xuống thảm mà không để bàn chân chạm sàn. Thở ra khi cuộn lên, hít vào khi hạ xuống. Không vung chân hay dùng tay ấn mạnh xuống sàn; giữ đầu thả lỏng trên thảm.',
  // 22 Russian Twist
  'Ngồi trên thảm, co gối, ngả người ra sau một chút với lưng thẳng và nhấc bàn chân khỏi sàn. Đan hai tay trước ngực. Xoay thân sang phải rồi sang trái, mỗi lần đưa hai tay xuống cạnh hông. Thở ra mỗi khi xoay sang một bên, hít vào khi đi qua giữa. Không gù lưng hay chỉ vung tay; hãy xoay từ vùng xương sườn, và đặt chân xuống sàn nếu khó giữ thăng bằng.',
  // 23 Seated Crisscross
  'Ngồi trên thảm và ngả người ra sau một chút với lưng thẳng, hai tay đặt nhẹ sau đầu, co gối và nhấc bàn chân lên. Đưa khuỷu tay phải về phía đầu gối trái đồng thời duỗi chân phải ra trước. Đổi bên bằng động tác đạp xe nhịp nhàng, đưa khuỷu tay trái về phía đầu gối phải. Thở ra mỗi lần xoay và giữ nhịp đều. Không gù lưng hay kéo cổ; giữ ngực mở.',
  // 24 Seated Flutter Kicks
  'Ngồi trên thảm, ngả người ra sau chống bằng hai tay hoặc cẳng tay, duỗi thẳng hai chân và nhấc gót khỏi sàn. Giữ lưng thẳng và siết cơ bụng. Đá hai chân lên xuống luân phiên với biên độ nhỏ và nhanh. Thở đều trong suốt bài tập. Không để vai sụp xuống hay lưng dưới bị gù; chỉ nâng chân cao đến mức bạn còn kiểm soát được.',
  // 25 Aquaman
  'Nằm sấp trên thảm, hai tay duỗi thẳng về phía trước, hai chân duỗi thẳng. Nâng tay, ngực và chân lên khỏi sàn một chút và giữ ở trên. Nâng tay phải và chân trái cao hơn một chút, rồi đổi sang tay trái và chân phải, như đang bơi. Thở đều và giữ nhịp có kiểm soát. Mắt nhìn xuống sàn, không ngửa đầu ra sau; dừng lại nếu lưng dưới bị đau.',
  // 26 Catch
  'Nằm ngửa, co gối, bàn chân đặt phẳng trên thảm, hai tay duỗi thẳng qua đầu. Đưa hai tay về phía trước và cuộn đầu, vai cùng lưng trên lên khỏi thảm, như đang bắt một quả bóng phía trên đầu gối. Từ từ hạ lưng xuống từng đốt sống một và đưa tay trở lại qua đầu. Thở ra khi cuộn lên để bắt bóng, hít vào khi hạ xuống. Giữ chân trên sàn và không giật đầu về phía trước; hãy để cơ bụng nâng bạn lên.',
  // 27 Dish
  'Nằm ngửa, hai tay duỗi thẳng qua đầu, hai chân duỗi thẳng và khép lại. Ép lưng dưới xuống thảm và nâng tay, vai cùng chân lên khỏi sàn một chút để cơ thể tạo thành một đường cong nông. Giữ tư thế này, thở chậm và đều. Hơi thu cằm và giữ hai tay sát tai. Nếu lưng dưới nhấc khỏi thảm, hãy nâng chân cao hơn hoặc co gối.',
  // 28 Side Leg Raise
  'Nằm nghiêng bên phải, hai chân duỗi thẳng chồng lên nhau, đầu tựa lên tay phải, tay trái chống xuống sàn phía trước. Siết vùng eo và nâng cả hai chân cùng lúc khỏi sàn. Từ từ hạ chân xuống mà không đặt hẳn lên sàn, đổi bên khi được một nửa thời gian. Thở ra khi nâng, hít vào khi hạ. Giữ cơ thể thành một đường thẳng, không ngả ra sau và không vung chân.',
  // 29 Oblique crunch
  'Nằm ngửa, co gối rồi để cả hai đầu gối đổ sang bên phải, vai áp phẳng trên thảm. Đặt hai tay nhẹ sau đầu. Nâng vai thẳng lên khỏi thảm bằng cơ bụng hai bên sườn. Thở ra khi nâng, hít vào khi hạ; đổi bên khi được một nửa thời gian. Không dùng tay kéo đầu và giữ động tác nhỏ, có kiểm soát.',
  // 30 Butterfly
  'Nằm ngửa, áp hai lòng bàn chân vào nhau và để đầu gối mở sang hai bên. Duỗi hai tay qua đầu. Cuộn từng đốt sống để ngồi dậy và đưa tay về phía bàn chân. Từ từ nằm xuống trở lại, thở ra khi ngồi lên và hít vào khi hạ xuống. Giữ bàn chân trên sàn, không vung tay hay giật đầu để ngồi dậy.',
  // 31 Core Rapid
  'Nằm ngửa, đầu gối gập 90 độ phía trên hông, hai tay duỗi thẳng dọc thân và hơi nhấc khỏi thảm. Nâng đầu và bả vai khỏi thảm. Thực hiện những cú gập bụng nhỏ và nhanh lên xuống, đồng thời hai tay nhấp lên xuống ngắn. Thở nhanh và theo nhịp, không nín thở. Giữ lưng dưới ép xuống sàn và cổ thả lỏng, mắt nhìn về phía đầu gối.',
  // 32 Knees In Twists
  'Ngồi trên thảm, ngả người ra sau chống hai tay, co gối và nhấc bàn chân khỏi sàn. Kéo đầu gối về phía ngực, đồng thời xoay gối hướng về vai phải. Duỗi chân ra, rồi kéo đầu gối về phía vai trái. Thở ra khi co gối, hít vào khi duỗi chân. Giữ ngực mở và lưng thẳng; đừng để động tác biến thành đung đưa.',
  // 33 Mountain Climber
  'Vào tư thế plank cao, hai tay đặt dưới vai, cơ thể thành một đường thẳng. Kéo đầu gối phải về phía ngực, rồi nhanh chóng đổi chân như đang chạy. Giữ hông ngang bằng và siết cơ bụng trong suốt bài tập. Thở đều theo nhịp chân. Không để hông nảy lên hay võng xuống; giữ vai ngay trên hai bàn tay.',
  // 34 Bottoms Up
  'Nằm ngửa, hai tay để dọc thân, lòng bàn tay úp xuống, hai chân duỗi thẳng hướng lên trần nhà. Siết cơ bụng dưới và đẩy bàn chân lên phía trần nhà, nâng hông khỏi thảm. Từ từ hạ hông xuống có kiểm soát. Thở ra khi nâng, hít vào khi hạ. Không vung chân hay dùng tay đẩy lấy đà; giữ biên độ nhỏ và đầu đặt trên thảm.',
  // 35 Plank Hip Touch Downs
  'Vào tư thế plank trên cẳng tay, khuỷu tay dưới vai, cơ thể thành một đường thẳng. Xoay hông để hạ hông phải về phía sàn. Trở về giữa, rồi xoay để hạ hông trái. Thở ra khi xoay, hít vào khi trở về giữa. Giữ vai vững trên khuỷu tay và không để hông võng xuống giữa các lần lặp.',
  // 36 Bicycle
  'Nằm ngửa, hai tay đặt nhẹ sau đầu, đầu gối gập 90 độ phía trên hông. Nâng vai khỏi thảm và ép lưng dưới xuống sàn. Đưa khuỷu tay phải về phía đầu gối trái đồng thời duỗi thẳng chân phải, rồi đổi bên bằng động tác đạp xe. Thở ra mỗi lần xoay và giữ nhịp có kiểm soát. Không kéo cổ hay làm vội; hãy xoay vai về phía đầu gối chứ không chỉ đưa khuỷu tay.',
  // 37 Corkscrew
  'Nằm ngửa, hai tay để dọc thân, lòng bàn tay úp xuống, hai chân khép lại và duỗi thẳng hướng lên trần nhà. Giữ hai chân khép, vẽ một vòng tròn: sang phải, xuống dưới, sang trái rồi trở lên trên. Đổi chiều sau mỗi vòng. Hít vào khi chân đi xuống, thở ra khi chân trở lên. Vẽ vòng đủ nhỏ để lưng dưới và vai luôn áp trên thảm; dừng lại nếu lưng dưới bị đau.',
  // 38 Jackknife
  'Nằm ngửa, hai tay duỗi thẳng qua đầu, hai chân duỗi thẳng trên thảm. Siết cơ bụng và trong một động tác có kiểm soát, đồng thời nâng tay, thân trên và hai chân thẳng lên để hai tay với tới ống chân hoặc bàn chân phía trên hông. Thở ra khi gập người lên và hít vào khi từ từ hạ xuống, không để gót chân rơi mạnh xuống sàn. Hơi thu cằm và tránh giật tay hoặc đầu để bật lên; hãy hơi co gối nếu lưng dưới cảm thấy khó chịu.',
  // 39 Hollow Rock
  'Nằm ngửa, ép lưng dưới xuống thảm và nâng tay, vai cùng hai chân thẳng lên tạo tư thế cong lõm hình quả chuối. Giữ nguyên hình dáng đó, nhẹ nhàng bập bênh về phía vai rồi về phía hông. Để chuyển động đến từ toàn bộ cơ thể, không gập hông hay gập gối. Thở ngắn và đều, không nín thở. Nếu lưng dưới bắt đầu cong lên, hãy co gối hoặc đưa tay ra phía trước.',
  // 40 Jackknife Crossover
  'Nằm ngửa, hai tay duỗi thẳng qua đầu, hai chân duỗi thẳng trên thảm. Nâng chân trái thẳng lên đồng thời nâng thân trên và đưa tay phải với về phía bàn chân trái. Hạ xuống có kiểm soát, rồi lặp lại với chân phải và tay trái. Thở ra khi với lên, hít vào khi hạ xuống. Giữ chân còn lại trên sàn và cổ thả lỏng; không giật tay để bật lên.',
  // 41 Sit Up Crossover
  'Nằm ngửa, co gối, bàn chân đặt phẳng trên thảm, hai tay đặt nhẹ sau đầu. Ngồi dậy có kiểm soát và ở điểm cao nhất, xoay người đưa khuỷu tay phải về phía đầu gối trái. Từ từ hạ xuống, rồi lặp lại và xoay sang bên kia. Thở ra khi ngồi lên và xoay, hít vào khi hạ xuống. Không kéo cổ hay để bàn chân nhấc lên; giữ chắc gót chân và dùng lực cơ bụng.',
  // 42 V sit
  'Ngồi trên thảm, co gối, ngả người ra sau một chút và giữ thăng bằng trên xương ngồi. Nâng hai chân lên và duỗi thẳng hết mức có thể để cơ thể tạo thành hình chữ V. Duỗi hai tay về phía trước dọc theo chân và giữ tư thế, ngực mở. Thở chậm và đều trong khi giữ. Không gù lưng hay nín thở; hãy giữ gối co nếu mặt sau đùi hoặc lưng dưới bị căng kéo.',
  // 43 Double Crunch
  'Nằm ngửa, hai tay đặt nhẹ sau đầu, co gối và nhấc bàn chân khỏi thảm. Cuộn vai lên đồng thời kéo đầu gối về phía ngực để khuỷu tay và đầu gối tiến lại gần nhau. Hạ vai xuống và duỗi chân ra một chút mà không để bàn chân chạm sàn. Thở ra khi co người, hít vào khi mở ra. Giữ lưng dưới trên thảm và không dùng tay kéo đầu về phía trước.',
  // 44 Hip Raise
  'Nằm ngửa, co gối, bàn chân đặt phẳng trên thảm rộng bằng hông, hai tay để dọc thân. Siết cơ bụng và cơ mông, đẩy qua gót chân để nâng hông lên cho đến khi vai, hông và đầu gối thành một đường thẳng. Giữ một chút ở trên, rồi từ từ hạ hông xuống thảm. Thở ra khi nâng, hít vào khi hạ. Không ưỡn lưng dưới hay đẩy hông quá cao; giữ cổ thả lỏng trên thảm.',
  // 45 Sit Up
  'Nằm ngửa, co gối, bàn chân đặt phẳng trên thảm, hai tay bắt chéo trước ngực hoặc đặt nhẹ sau tai. Siết cơ bụng và cuộn người lên, nhấc lưng khỏi thảm từng đoạn một cho đến khi ngồi dậy. Hạ xuống theo cách tương tự, chậm và có kiểm soát. Thở ra khi ngồi lên, hít vào khi hạ xuống. Không giật đầu hay cổ về phía trước và không lấy đà; giữ bàn chân trên sàn.',
  // 46 High Plank Knee Up and In
  'Vào tư thế plank cao, hai tay dưới vai, cơ thể thành một đường thẳng từ đầu đến gót chân. Kéo đầu gối phải lên về phía ngực, rồi đặt bàn chân trở lại sàn. Tiếp theo đưa cùng đầu gối đó chéo qua dưới thân về phía khuỷu tay trái rồi trở về; sau đó lặp lại với chân trái. Thở ra khi đưa gối lên, hít vào khi đưa chân về. Giữ hông thấp và ngang bằng, vai ngay trên bàn tay; không để lưng dưới võng xuống.',
  // 47 Side Plank Dips
  'Vào tư thế plank nghiêng trên cẳng tay phải, khuỷu tay dưới vai, hai chân duỗi thẳng, bàn chân chồng lên nhau, hông nâng lên. Từ từ hạ hông về phía sàn mà không chạm sàn. Nâng hông trở lại cho đến khi cơ thể thẳng như ban đầu; đổi bên khi được một nửa thời gian. Hít vào khi hạ, thở ra khi nâng. Giữ vai cách xa tai, thân người hướng về phía trước; không để hông xoay ra sau.',
  // 48 Side Jack Knives
  'Nằm nghiêng bên phải, hai chân duỗi thẳng chồng lên nhau, tay phải đặt trên sàn trước ngực, tay trái đặt nhẹ sau đầu. Nâng hai chân cùng lúc đồng thời gập thân trên sang bên, đưa khuỷu tay trái về phía hông. Từ từ hạ chân và thân trên xuống mà không đặt chân lên sàn. Thở ra khi gập, hít vào khi hạ; đổi bên khi được một nửa thời gian. Giữ hai hông chồng thẳng lên nhau và không dùng tay kéo đầu.',
  // 49 Knee to Elbow
  'Vào tư thế plank cao, hai tay dưới vai, cơ thể thành một đường thẳng. Đưa đầu gối phải về phía trước dọc bên ngoài thân người, hướng về khuỷu tay phải. Đưa chân trở lại vị trí ban đầu, rồi lặp lại với đầu gối trái hướng về khuỷu tay trái. Thở ra khi đưa gối lên, hít vào khi trở về. Giữ hông thấp và ngang bằng; không nâng cao hay xoay hông.',
  // 50 Leg Raises Pulsator
  'Nằm ngửa, hai tay đặt dưới hông, hai chân duỗi thẳng và khép lại. Nâng chân lên cho đến khi hướng thẳng lên trần nhà, rồi từ từ hạ xuống đến nửa chừng. Ở độ cao đó, nhấp chân lên xuống với biên độ nhỏ và có kiểm soát, rồi nâng chân trở lại. Thở đều trong khi nhấp chân, thở ra khi nâng lên. Giữ lưng dưới ép xuống thảm; nếu lưng nhấc lên, đừng hạ chân thấp như vậy.',
  // 51 Dragon Flag
  'Nằm ngửa và dùng hai tay nắm chắc một vật vững chãi phía sau đầu, ví dụ một món đồ nội thất nặng. Siết toàn thân và nâng hông cùng hai chân lên cho đến khi chỉ còn lưng trên và vai chạm sàn, cơ thể thẳng. Từ từ hạ cơ thể xuống như một đường thẳng, chỉ giữ vai trên sàn, rồi nâng lên trở lại. Thở ra khi nâng lên, hít vào khi hạ xuống có kiểm soát. Không gập hông hay ưỡn lưng dưới; co gối để bài tập dễ hơn, và dừng lại nếu lưng hoặc cổ bị đau.',
  // 52 Crisscross Chair
  'Ngồi gần mép trước của một chiếc ghế chắc chắn không có bánh xe, bàn chân đặt phẳng trên sàn, lưng thẳng, hai tay đặt nhẹ sau đầu. Ngả người ra sau một chút mà không chạm lưng ghế và siết cơ bụng. Nâng đầu gối trái lên và đưa khuỷu tay phải về phía nó, rồi trở về và lặp lại với đầu gối phải và khuỷu tay trái. Thở ra khi xoay về phía đầu gối, hít vào khi trở về. Không kéo cổ hay gù lưng; hãy xoay từ thân người.',
  // 53 Crunches Chair
  'Ngồi gần mép trước của một chiếc ghế chắc chắn không có bánh xe, hai tay nắm hai bên mặt ghế. Ngả người ra sau một chút với lưng thẳng, co gối và nhấc bàn chân khỏi sàn. Kéo đầu gối về phía ngực đồng thời cuộn thân trên về phía trước để gặp gối. Duỗi chân ra phía trước và ngả người ra sau trở lại mà không để bàn chân chạm sàn. Thở ra khi gập bụng, hít vào khi duỗi chân; không gù vai và không làm ghế bị lắc.',
  // 54 Cycling Crunches
  'Ngồi gần mép trước của một chiếc ghế chắc chắn không có bánh xe, hai tay đặt nhẹ sau đầu, ngả người ra sau một chút với lưng thẳng. Nhấc cả hai chân khỏi sàn và đạp chân như đang đạp xe. Mỗi lần đạp, xoay thân để đưa khuỷu tay đối diện về phía đầu gối đang nâng lên. Thở ra mỗi lần xoay và giữ nhịp đều. Giữ lưng thẳng và không kéo cổ; nếu khó giữ thăng bằng, hãy dùng một tay bám vào mặt ghế.',
  // 55 Cycling
  'Ngồi gần mép trước của một chiếc ghế chắc chắn không có bánh xe và nắm hai bên mặt ghế. Ngả người ra sau một chút với lưng thẳng và nhấc cả hai chân khỏi sàn. Đạp chân theo vòng tròn như đang đạp xe, duỗi một chân trong khi gối kia co vào. Thở đều và giữ chuyển động nhịp nhàng. Siết cơ bụng và giữ lưng thẳng; không ngồi sụp xuống hay để ghế bị lắc.',
  // 56 Double Knee Lifts
  'Ngồi thẳng lưng gần mép trước của một chiếc ghế chắc chắn không có bánh xe, bàn chân đặt phẳng trên sàn, hai tay nắm hai bên mặt ghế. Siết cơ bụng và nâng cả hai đầu gối cùng lúc về phía ngực. Từ từ hạ chân xuống cho đến khi gần chạm sàn, rồi nâng lên lại. Thở ra khi nâng, hít vào khi hạ. Giữ lưng thẳng, tránh ngả người quá xa ra sau hoặc vung chân.',
  // 57 Flutter Kicks Chair
  'Ngồi gần mép trước của một chiếc ghế chắc chắn không có bánh xe và nắm hai bên mặt ghế. Ngả người ra sau một chút với lưng thẳng và duỗi hai chân ra trước, nhấc bàn chân khỏi sàn. Đá hai chân lên xuống luân phiên với biên độ nhỏ và nhanh. Thở đều trong suốt bài tập. Siết cơ bụng và không ngồi sụp xuống ghế; hơi co gối nếu lưng dưới bị căng.',
  // 58 Knee To Elbow Chair
  'Ngồi thẳng lưng gần mép trước của một chiếc ghế chắc chắn không có bánh xe, bàn chân đặt phẳng trên sàn, hai tay đặt nhẹ sau đầu, khuỷu tay mở rộng. Nâng đầu gối phải lên và nghiêng thân sang bên để đưa khuỷu tay phải xuống gặp gối. Trở về tư thế ngồi thẳng, rồi lặp lại bên trái với đầu gối trái và khuỷu tay trái. Thở ra khi gối và khuỷu tay chạm nhau, hít vào khi trở về. Giữ ngực mở và không dùng tay kéo đầu về phía trước.',
  // 59 Knee Tucks Chair
  'Ngồi gần mép trước của một chiếc ghế chắc chắn không có bánh xe, nắm hai bên mặt ghế và ngả người ra sau một chút với lưng thẳng. Duỗi thẳng hai chân ra trước, bàn chân ở ngay trên mặt sàn. Kéo cả hai đầu gối về phía ngực, rồi duỗi chân ra lại. Thở ra khi co gối, hít vào khi duỗi. Không để bàn chân rơi xuống sàn hay gù vai; di chuyển có kiểm soát, không dùng quán tính.',
  // 60 Leg Raises Hold
  'Ngồi thẳng lưng gần mép trước của một chiếc ghế chắc chắn không có bánh xe và nắm hai bên mặt ghế. Duỗi thẳng hai chân ra trước và nâng lên cho đến khi gần ngang mặt ghế. Giữ chân ở đó, siết cơ bụng và giữ lưng thẳng. Thở chậm và đều trong khi giữ, không nín thở. Không ngả người quá xa ra sau hay để chân tụt xuống; có thể hơi co gối nếu cần.',
  // 61 Leg Raises With A Twist
  'Ngồi thẳng lưng gần mép trước của một chiếc ghế chắc chắn không có bánh xe, hai bàn chân khép lại, hai tay nắm hai bên mặt ghế. Nâng cả hai đầu gối cùng lúc và xoay chúng sang bên phải, giữ vai hướng về phía trước. Hạ bàn chân về phía sàn, rồi nâng gối lên lại và xoay sang bên trái. Thở ra khi nâng và xoay, hít vào khi hạ. Giữ lưng thẳng và động tác có kiểm soát; không vung chân qua lại.',
  // 62 Leg Raises
  'Ngồi thẳng lưng gần mép trước của một chiếc ghế chắc chắn không có bánh xe và nắm hai bên mặt ghế. Duỗi thẳng hai chân ra trước, gót chân chạm nhẹ xuống sàn. Siết cơ bụng và nâng cả hai chân thẳng lên cao nhất có thể một cách có kiểm soát. Từ từ hạ chân xuống cho đến khi gót gần chạm sàn rồi nâng lên lại, thở ra khi nâng và hít vào khi hạ. Giữ lưng thẳng và không ngả người ra sau để hất chân lên.',
  // 63 Roll Outs
  'Ngồi thẳng lưng gần mép trước của một chiếc ghế chắc chắn không có bánh xe, bàn chân đặt phẳng trên sàn, hai tay duỗi thẳng phía trước ngang vai. Siết cơ bụng, cuộn khung chậu và từ từ cong lưng khi ngả người về phía lưng ghế mà không chạm vào nó. Giữ một chút ở vị trí bạn cảm thấy cơ bụng đang hoạt động. Cuộn người về phía trước để ngồi thẳng trở lại; thở ra khi ngả ra sau, hít vào khi trở về. Di chuyển chậm và giữ cổ thẳng hàng với cột sống; không thả người rơi vào lưng ghế.',
  // 64 Seated Ab Twists
  'Ngồi thẳng lưng gần mép trước của một chiếc ghế chắc chắn không có bánh xe, bàn chân đặt phẳng trên sàn rộng bằng hông. Chắp hai tay trước ngực và siết cơ bụng. Từ từ xoay thân trên sang phải, trở về giữa, rồi xoay sang trái. Thở ra khi xoay, hít vào khi trở về giữa. Giữ hông và đầu gối hướng về phía trước, lưng thẳng; không xoay bằng quán tính.',
  // 65 Setting Twists
  'Ngồi gần mép trước của một chiếc ghế chắc chắn không có bánh xe, co gối, và ngả người ra sau một chút với lưng thẳng. Nhấc bàn chân khỏi sàn một chút và đan hai tay trước ngực. Xoay thân sang phải rồi sang trái, mỗi lần đưa hai tay về phía cạnh mặt ghế. Thở ra mỗi khi xoay sang một bên, hít vào khi đi qua giữa. Giữ đầu gối yên và lưng thẳng; đặt chân xuống sàn nếu bạn mất thăng bằng.',
  // 66 V-To-Boat
  'Ngồi gần mép trước của một chiếc ghế chắc chắn không có bánh xe và nắm hai bên mặt ghế. Ngả người ra sau một chút với lưng thẳng và nâng hai chân lên, duỗi thẳng hết mức có thể để cơ thể tạo thành hình chữ V. Buông mặt ghế và duỗi hai tay về phía trước dọc theo chân để giữ thăng bằng ở tư thế con thuyền trong vài giây. Đặt tay trở lại mặt ghế và hạ bàn chân xuống; thở đều, không nín thở. Giữ ngực mở, không gù lưng; hãy co gối nếu bạn cảm thấy không vững.',
] satisfies readonly string[];
